/**
 * Every built screen, one line each: its address (folder and page, no
 * extension), the title it gives the host, whether the host opens it directly,
 * the screen's model and view, and the options the model is built with. The
 * build makes one page `<address>.html` per line, with its entry script
 * generated from the line, and writes the list to `screens.json` for the native
 * host. This is the only place that names a screen.
 */

/** A module (or one of its exports) imported into the page and handed to the screen as an option. */
export interface ModuleRef {
  /** Path from the project root, e.g. "src/raise/species.ts". */
  module: string;
  /** The named export; the whole module namespace when omitted. */
  export?: string;
}

export type OptionValue = string | number | boolean | null | ModuleRef | OptionValue[];

export interface ScreenEntry {
  address: string;
  title: string;
  /** Opened directly by the host. */
  entry: boolean;
  /** The screen definition: "path/from/root.ts#exportName". */
  model: string;
  /** The Vue view bound to the model, from the project root. */
  view: string;
  /**
   * What the model is built with. A plain value is written into the page as it
   * is; a `ModuleRef` is imported, so a page carries only the content it shows.
   * Left out, the model gets `undefined`.
   */
  options?: OptionValue;
}

export const use = (module: string, exportName?: string): ModuleRef =>
  exportName === undefined ? { module } : { module, export: exportName };

const pet = (folder: string, species: 'cat' | 'dog', homeTitle: string, getTitle: string): ScreenEntry[] => {
  const options = use('src/raise/species.ts', species);
  return [
    {
      address: `${folder}/index`,
      title: homeTitle,
      entry: true,
      model: 'src/raise/home.ts#homeScreen',
      view: 'src/raise/HomeView.vue',
      options,
    },
    {
      address: `${folder}/get`,
      title: getTitle,
      entry: false,
      model: 'src/raise/get.ts#getScreen',
      view: 'src/raise/GetView.vue',
      options,
    },
    {
      address: `${folder}/dress`,
      title: '个性装扮',
      entry: false,
      model: 'src/raise/dress.ts#dressScreen',
      view: 'src/raise/DressView.vue',
      options,
    },
    {
      address: `${folder}/declare`,
      title: '活动攻略',
      entry: false,
      model: 'src/raise/declare.ts#declareScreen',
      view: 'src/raise/DeclareView.vue',
      options,
    },
  ];
};

/** Gives a page only the titles and pictures of a content module's records (the rows of a list). */
const rows = (module: string, exportName: string): ModuleRef => use(`${module}?fields=title,img`, exportName);
const recipeSet = (species: 'cat' | 'dog'): [string, string] => [
  `src/recipe/content/${species}Recipes.ts`,
  `${species}Recipes`,
];

const encyclopediaHome = (address: string, title: string, species: 'cat' | 'dog'): ScreenEntry => ({
  address,
  title,
  entry: true,
  model: 'src/pet/home.ts#encyclopediaHomeScreen',
  view: 'src/pet/HomeView.vue',
  options: [
    use('src/pet/homes.ts', `${species}Home`),
    ...['feed', 'drill', 'nurse', 'illness'].map((set) => rows(`src/pet/content/${species}/${set}.ts`, set)),
    rows(...recipeSet(species)),
  ],
});

/** "pet/cat/feed": the feeding set of src/pet/content/cat/, its heads `feed` and sections `feed_list`. */
const article = (address: string, title: string, index: 'rowId' | 'id'): ScreenEntry => {
  const [, species, set] = address.split('/');
  const content = `src/pet/content/${species}/${set}`;
  return {
    address,
    title,
    entry: false,
    model: 'src/pet/article.ts#articleScreen',
    view: 'src/pet/ArticleView.vue',
    options: [set, index, use(`${content}.ts`, set), use(`${content}Sections.ts`, `${set}_list`)],
  };
};

/** Opens the detail screen beside it, named after the species ("cat"). */
const recipeList = (address: string, title: string, species: 'cat' | 'dog'): ScreenEntry => ({
  address,
  title,
  entry: true,
  model: 'src/recipe/list.ts#recipeListScreen',
  view: 'src/recipe/ListView.vue',
  options: [species, 'img/', rows(...recipeSet(species))],
});

/** `pictures`: the folder of the screen's own copy of the recipe pictures. */
const recipeDetail = (address: string, species: 'cat' | 'dog', pictures: string): ScreenEntry => ({
  address,
  title: '食谱详情',
  entry: false,
  model: 'src/recipe/detail.ts#recipeScreen',
  view: 'src/recipe/RecipeView.vue',
  options: [pictures, use(...recipeSet(species))],
});

/** In the order of the app's screen list: pets, games and quiz, health tools, encyclopedia, recipes. */
export const screens: readonly ScreenEntry[] = [
  ...pet('raise', 'cat', '爱心养猫', '领取猫粮'),
  ...pet('raiseDog', 'dog', '爱心养狗', '领取狗粮'),
  {
    address: 'card/index',
    title: '猫狗卡牌配对',
    entry: true,
    model: 'src/card/card.ts#cardScreen',
    view: 'src/card/CardView.vue',
  },
  {
    address: 'hit/index',
    title: '找猫狗',
    entry: true,
    model: 'src/hit/hit.ts#hitScreen',
    view: 'src/hit/HitView.vue',
  },
  {
    address: 'iq/index',
    title: '智商测试',
    entry: true,
    model: 'src/iq/iq.ts#iqScreen',
    view: 'src/iq/IqView.vue',
    options: use('src/iq/content/questions.ts'),
  },
  {
    address: 'ageTest/index',
    title: '狗牙年龄判断',
    entry: true,
    model: 'src/ageTest/start.ts#startScreen',
    view: 'src/ageTest/StartView.vue',
  },
  {
    address: 'ageTest/test',
    title: '狗牙年龄判断',
    entry: false,
    model: 'src/ageTest/test.ts#testScreen',
    view: 'src/ageTest/TestView.vue',
  },
  {
    address: 'ageTest/analyse',
    title: '狗牙年龄判断',
    entry: false,
    model: 'src/ageTest/analyse.ts#analyseScreen',
    view: 'src/ageTest/AnalyseView.vue',
  },
  {
    address: 'illness/index',
    title: '疾病自查',
    entry: true,
    model: 'src/illness/chooser.ts#chooserScreen',
    view: 'src/illness/ChooserView.vue',
  },
  {
    address: 'illness/parts',
    title: '身体部位',
    entry: false,
    model: 'src/illness/parts.ts#partsScreen',
    view: 'src/illness/PartsView.vue',
    // Only the names: the symptom lists of both species cut down to their titles.
    options: [
      use('src/illness/content/dogSymptoms.ts?fields=title', 'dogSymptoms'),
      use('src/illness/content/catSymptoms.ts?fields=title', 'catSymptoms'),
    ],
  },
  {
    address: 'illness/symptom',
    title: '症状',
    entry: false,
    model: 'src/illness/symptom.ts#symptomScreen',
    view: 'src/illness/SymptomView.vue',
    options: use('src/illness/knowledge.ts', 'knowledge'),
  },
  {
    address: 'illness/illness',
    title: '疾病',
    entry: false,
    model: 'src/illness/illness.ts#illnessScreen',
    view: 'src/illness/IllnessView.vue',
    options: use('src/illness/knowledge.ts', 'knowledge'),
  },
  encyclopediaHome('pet/cat/index', '猫咪百科', 'cat'),
  article('pet/cat/feed', '猫咪喂养', 'rowId'),
  article('pet/cat/drill', '猫咪训练', 'rowId'),
  article('pet/cat/nurse', '猫咪护理', 'rowId'),
  article('pet/cat/illness', '猫咪疾病', 'rowId'),
  recipeDetail('pet/cat/cat', 'cat', '../image/'),
  encyclopediaHome('pet/dog/index', '狗狗百科', 'dog'),
  article('pet/dog/feed', '狗狗喂养', 'id'),
  article('pet/dog/drill', '狗狗训练', 'id'),
  article('pet/dog/nurse', '狗狗护理', 'id'),
  article('pet/dog/illness', '狗狗疾病', 'id'),
  recipeDetail('pet/dog/dog', 'dog', '../img/'),
  recipeList('recipe/cat/index', '猫咪食谱', 'cat'),
  recipeDetail('recipe/cat/cat', 'cat', 'img/'),
  recipeList('recipe/dog/index', '狗狗食谱', 'dog'),
  recipeDetail('recipe/dog/dog', 'dog', 'img/'),
];
