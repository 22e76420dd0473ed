// What the card game takes with `laterParts` (src/ui/later.ts): its board, which shows after the
// level banner, its end window and the games' help.
export { default as CardBoard } from './CardBoard.vue';
export { default as CardEnd } from './CardEnd.vue';
export { default as GameHelp } from '../ui/GameHelp.vue';
