/**
 * The names of every stored key, each exported as a constant of its own (the
 * build writes the text in place, so no page carries a table of names). The keys
 * and their stored forms are an interface of their own (the native app and
 * earlier versions keep these texts on the device), so each key is named here
 * once; screens `import * as KEY from '../shell/keys'` and never spell a key
 * themselves. `keyCatalogue.ts` tells each key's store and form.
 */
export const catData = 'catData';
export const dogData = 'dogData';
export const dressData = 'dressData';
export const dressDogData = 'dressDogData';
export const caplist = 'caplist';
export const roomList = 'roomList';
export const feedDate = 'feedDate';
export const feedDogDate = 'feedDogDate';
export const catRedeemList = 'catRedeemList';
export const dogRedeemList = 'dogRedeemList';
export const daysDate = 'daysDate';
export const dogDaysDate = 'dogDaysDate';
export const omniHoraDate = 'omniHoraDate';
export const dogOmniHoraDate = 'dogOmniHoraDate';
export const adViewDate = 'adViewDate';
export const dogAdViewDate = 'dogAdViewDate';
export const catAdDegree = 'catAdDegree';
export const dogAdDegree = 'dogAdDegree';
export const grade = 'grade';
export const adSum = 'adSum';
export const adDate01 = 'adDate01';
export const adDate02 = 'adDate02';
export const add = 'add';
export const seek = 'seek';
export const adId = 'adId';
export const adDate03 = 'adDate03';
export const adDate04 = 'adDate04';
export const addId = 'addId';
export const contentId = 'contentId';
export const idData = 'idData';
export const illnessId = 'illnessId';
export const rowId = 'rowId';
export const adPending = 'adPending';
