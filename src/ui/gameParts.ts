// What the games take with `laterParts` (later.ts): the help (its button shows once the game's
// opening is over, its window after a tap) and the parts of their end window.
export { default as GameHelp } from './GameHelp.vue';
export { ModalWindow, PictureButton } from './windowParts';
