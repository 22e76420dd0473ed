// What the find game takes with `laterParts` (src/ui/later.ts): its end window and the games' help.
export { default as GameHelp } from '../ui/GameHelp.vue';
export { default as HitEnd } from './HitEnd.vue';
