// The window parts a view takes with `laterParts` (later.ts): the modal window with its keyboard
// behaviour, and a picture button for inside windows (one outside is `PictureButton.vue` itself).
export { default as ModalWindow } from './ModalWindow.vue';
export { default as PictureButton } from './PictureButton.vue';
