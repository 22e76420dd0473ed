// What the quiz takes with `laterParts` (src/ui/later.ts): its result window.
export { default as IqResult } from './IqResult.vue';
