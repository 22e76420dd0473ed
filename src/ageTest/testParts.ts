// What the age test takes with `laterParts` (src/ui/later.ts): its result window.
export { default as TestResult } from './TestResult.vue';
