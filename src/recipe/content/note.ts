/**
 * The note every recipe screen shows under the steps: a home-made recipe is an
 * occasional meal, not a complete daily diet.
 */
export const RECIPE_NOTE =
  '自制食谱只适合偶尔替换一顿正餐、换换口味，营养并不全面，不能长期代替日常的主粮。喂自制饭的那一顿就不再喂主粮，分量按食谱里每份的热量来换；当零食或加餐喂时，零食和加餐加起来每天不超过总热量的百分之十。想每天都喂自制饭，请兽医或宠物营养师制定配方，钙尤其容易缺乏。';
