// What the food screen takes with `laterParts` (src/ui/later.ts): its windows.
export { default as GetWindows } from './GetWindows.vue';
