/**
 * The note every recipe screen shows under the steps: a home-made recipe is an
 * occasional meal, not a complete daily diet.
 */
export const RECIPE_NOTE =
  '自制食谱适合偶尔加一餐、换换口味，营养并不全面，不能代替日常的主粮。当作一顿饭喂时，要从平时的食量里减去相应的一份；想每天都喂自制饭，请兽医或宠物营养师制定配方，钙尤其容易缺乏。';
