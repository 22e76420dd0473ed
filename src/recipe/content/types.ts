/** The form of a home-made recipe. */

export interface IngredientRow {
  ingredient: string;
  /** Free text: a weight, a count, or a word for an indefinite amount. */
  ingredient_sum: string;
}

export interface MethodStep {
  /** The step text, beginning with its number and "、" ("1、…"). */
  practice: string;
  /** Picture file name ("img3_2.jpg"), or "" for a step without a picture. */
  img: string;
}

export interface RecipeRecord {
  title: string;
  /** Main picture file name ("img3.jpg"); each screen resolves it against its own picture folder. */
  img: string;
  ingredient: IngredientRow[];
  message: MethodStep[];
}
