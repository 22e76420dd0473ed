// What the card game takes with `laterParts` (src/ui/later.ts): its board, which shows after the
// level banner, and the games' help and end window parts (as in src/ui/gameParts.ts).
export { default as CardBoard } from './CardBoard.vue';
export { default as GameHelp } from '../ui/GameHelp.vue';
export { default as ModalWindow } from '../ui/ModalWindow.vue';
export { default as PictureButton } from '../ui/PictureButton.vue';
