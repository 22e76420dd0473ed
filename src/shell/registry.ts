/**
 * Every built screen, one line each: its address (folder and page, no
 * extension), the title it gives the host, whether the host opens it directly,
 * the screen's model and view, and the options the model is built with. The
 * build makes one page `<address>.html` per line, with its entry script
 * generated from the line, and writes the list to `screens.json` for the native
 * host. This is the only place that names a screen.
 */
import * as KEY from './keys.ts';

/**
 * A module (or one of its exports) imported into the page and handed to the
 * screen as an option. `?fields=a,b` after the file takes only those fields of
 * each record of the module's lists (`scripts/contentFields.ts`).
 */
export class ModuleRef {
  /** Path from the project root, e.g. "src/raise/species.ts", with any `?fields=` query. */
  readonly module: string;
  /** The named export; the whole module namespace when omitted. */
  readonly export: string | undefined;
  constructor(module: string, exportName?: string) {
    this.module = module;
    this.export = exportName;
  }
  /** The file without the query. */
  get file(): string {
    return this.module.split('?')[0];
  }
  /** The fields a `?fields=` query keeps; undefined when the whole records are taken. */
  get fields(): string[] | undefined {
    const match = /\?fields=([^&]*)$/.exec(this.module);
    return match ? match[1].split(',').filter((f) => f !== '') : undefined;
  }
}

/** Options are plain values, modules, and lists and named records of them. */
export type OptionValue =
  string | number | boolean | null | ModuleRef | readonly OptionValue[] | { readonly [name: string]: OptionValue };

export interface ScreenEntry {
  address: string;
  title: string;
  /** Opened directly by the host. */
  entry: boolean;
  /** The screen definition: "path/from/root.ts#exportName" (read with `modelOf`). */
  model: string;
  /** The Vue view bound to the model, from the project root. */
  view: string;
  /**
   * What the model is built with: a named record of the model's options type,
   * or one value. A plain value is written into the page as it is; a
   * `ModuleRef` is imported, so a page carries only the content it shows. Left
   * out, the model gets `undefined`. The page module generated from the line
   * checks these against the model's options type and the view's props.
   */
  options?: OptionValue;
  /**
   * How the page comes to its first paint beyond its plain frame: a
   * `FrameRecipe` of the model's options (`frameRecipe.ts`), written as the
   * options are and checked like them, in the line's generated frame module.
   */
  firstFrame?: { readonly [name: string]: OptionValue };
}

export const use = (module: string, exportName?: string): ModuleRef => new ModuleRef(module, exportName);

/** The module and export a line's `model` names. */
export function modelOf(entry: Pick<ScreenEntry, 'model'>): ModuleRef & { export: string } {
  const hash = entry.model.lastIndexOf('#');
  if (hash <= 0 || hash === entry.model.length - 1) throw new Error(`model "${entry.model}" must be "path#export"`);
  return new ModuleRef(entry.model.slice(0, hash), entry.model.slice(hash + 1)) as ModuleRef & { export: string };
}

type Load = (file: string) => Promise<Record<string, unknown>>;

/**
 * A line's options with every module imported by `load` (a file from the
 * project root to its exports), for running a screen's model outside a page;
 * a `?fields=` query is not applied, so each record comes whole.
 */
export async function resolveOptions(value: OptionValue | undefined, load: Load): Promise<unknown> {
  if (value instanceof ModuleRef) {
    const module = await load(value.file);
    return value.export === undefined ? module : module[value.export];
  }
  if (Array.isArray(value)) return Promise.all(value.map((v: OptionValue) => resolveOptions(v, load)));
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, OptionValue>);
    return Object.fromEntries(await Promise.all(entries.map(async ([k, v]) => [k, await resolveOptions(v, load)])));
  }
  return value;
}

/** A line's model and options, imported by `load`, for tests that run every registered model. */
export async function loadScreen(entry: ScreenEntry, load: Load): Promise<{ model: unknown; options: unknown }> {
  const ref = modelOf(entry);
  const module = await load(ref.file);
  if (!(ref.export in module)) throw new Error(`${entry.address}: ${ref.file} exports no ${ref.export}`);
  return { model: module[ref.export], options: await resolveOptions(entry.options, load) };
}

const earlyParts = 'src/raise/earlyParts.ts';

/** The four pet screens of one folder, each given the species' table. */
const pet = (folder: string, options: ModuleRef, homeTitle: string, getTitle: string): ScreenEntry[] => {
  return [
    {
      address: `${folder}/index`,
      title: homeTitle,
      entry: true,
      model: 'src/raise/home.ts#homeScreen',
      view: 'src/raise/HomeView.vue',
      options,
      firstFrame: { early: use(earlyParts, 'homeEarly') },
    },
    {
      address: `${folder}/get`,
      title: getTitle,
      entry: false,
      model: 'src/raise/get.ts#getScreen',
      view: 'src/raise/GetView.vue',
      options,
      firstFrame: { early: use(earlyParts, 'getEarly') },
    },
    {
      address: `${folder}/dress`,
      title: '个性装扮',
      entry: false,
      model: 'src/raise/dress.ts#dressScreen',
      view: 'src/raise/DressView.vue',
      options,
      firstFrame: { early: use(earlyParts, 'dressEarly') },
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

const encyclopediaHome = (address: string, title: string, options: Record<string, OptionValue>): ScreenEntry => ({
  address,
  title,
  entry: true,
  model: 'src/pet/home.ts#encyclopediaHomeScreen',
  view: 'src/pet/HomeView.vue',
  options,
});

const article = (address: string, title: string, options: Record<string, OptionValue>): ScreenEntry => ({
  address,
  title,
  entry: false,
  model: 'src/pet/article.ts#articleScreen',
  view: 'src/pet/ArticleView.vue',
  options,
  // A frame for each article, chosen by where the line's index comes from.
  firstFrame: { choice: { from: use('src/pet/article.ts', 'indexSource'), values: { indicesOf: 'heads' } } },
});

const recipeList = (address: string, title: string, options: Record<string, OptionValue>): ScreenEntry => ({
  address,
  title,
  entry: true,
  model: 'src/recipe/list.ts#recipeListScreen',
  view: 'src/recipe/ListView.vue',
  options,
});

const recipeDetail = (address: string, options: Record<string, OptionValue>): ScreenEntry => ({
  address,
  title: '食谱详情',
  entry: false,
  model: 'src/recipe/detail.ts#recipeScreen',
  view: 'src/recipe/RecipeView.vue',
  options,
  firstFrame: { choice: { from: { param: 'id' }, values: { indicesOf: 'recipes' } } },
});

const storedChoices = 'src/illness/storedChoices.ts';
const choices = 'src/illness/choices.ts';
const earlyContent = 'src/illness/earlyContent.ts';
const catRecipes = 'src/recipe/content/catRecipes.ts';
const dogRecipes = 'src/recipe/content/dogRecipes.ts';

/** In the order of the app's screen list: pets, games and quiz, health tools, encyclopedia, recipes. */
export const screens: readonly ScreenEntry[] = [
  ...pet('raise', use('src/raise/species.ts', 'cat'), '爱心养猫', '领取猫粮'),
  ...pet('raiseDog', use('src/raise/species.ts', 'dog'), '爱心养狗', '领取狗粮'),
  {
    address: 'card/index',
    title: '猫狗卡牌配对',
    entry: true,
    model: 'src/card/card.ts#cardScreen',
    view: 'src/card/CardView.vue',
    firstFrame: { early: use('src/card/earlyParts.ts', 'cardEarly') },
  },
  {
    address: 'hit/index',
    title: '找猫狗',
    entry: true,
    model: 'src/hit/hit.ts#hitScreen',
    view: 'src/hit/HitView.vue',
    firstFrame: { early: use('src/hit/earlyParts.ts', 'hitEarly') },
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
    firstFrame: { choice: { from: { stored: KEY.contentId }, values: use('src/ageTest/records.ts', 'speciesTexts') } },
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
    options: {
      dog: use('src/illness/content/dogSymptoms.ts?fields=title', 'dogSymptoms'),
      cat: use('src/illness/content/catSymptoms.ts?fields=title', 'catSymptoms'),
    },
    firstFrame: { choice: { from: { param: 'id' }, values: use('src/illness/bodyParts.ts', 'partIds') } },
  },
  {
    address: 'illness/symptom',
    title: '症状',
    entry: false,
    model: 'src/illness/symptom.ts#symptomScreen',
    view: 'src/illness/SymptomView.vue',
    options: use('src/illness/symptomLists.ts', 'symptomLists'),
    // A frame for every symptom the self-check stores, each a file fetched from the head.
    firstFrame: {
      choice: { from: { stored: KEY.idData }, values: use(storedChoices, 'storedSymptoms'), fetched: true },
      fetch: { pick: use(choices, 'symptomPart'), modules: use(earlyContent, 'symptomModules') },
    },
  },
  {
    address: 'illness/illness',
    title: '疾病',
    entry: false,
    model: 'src/illness/illness.ts#illnessScreen',
    view: 'src/illness/IllnessView.vue',
    options: use('src/illness/illnessTables.ts', 'illnessTables'),
    firstFrame: {
      choice: { from: { stored: KEY.illnessId }, values: use(storedChoices, 'storedIllnesses'), fetched: true },
      fetch: { pick: use(choices, 'illnessSpecies'), modules: use(earlyContent, 'illnessModules') },
    },
  },
  encyclopediaHome('pet/cat/index', '猫咪百科', {
    home: use('src/pet/homes.ts', 'catHome'),
    feed: rows('src/pet/content/cat/feed.ts', 'feed'),
    drill: rows('src/pet/content/cat/drill.ts', 'drill'),
    nurse: rows('src/pet/content/cat/nurse.ts', 'nurse'),
    illness: rows('src/pet/content/cat/illness.ts', 'illness'),
    recipes: rows(catRecipes, 'catRecipes'),
  }),
  // The cat's articles take their index from the row the home stored under `rowId`.
  article('pet/cat/feed', '猫咪喂养', {
    set: 'feed',
    index: 'rowId',
    heads: use('src/pet/content/cat/feed.ts', 'feed'),
    sections: use('src/pet/content/cat/feedSections.ts', 'feed_list'),
  }),
  article('pet/cat/drill', '猫咪训练', {
    set: 'drill',
    index: 'rowId',
    heads: use('src/pet/content/cat/drill.ts', 'drill'),
    sections: use('src/pet/content/cat/drillSections.ts', 'drill_list'),
  }),
  article('pet/cat/nurse', '猫咪护理', {
    set: 'nurse',
    index: 'rowId',
    heads: use('src/pet/content/cat/nurse.ts', 'nurse'),
    sections: use('src/pet/content/cat/nurseSections.ts', 'nurse_list'),
  }),
  article('pet/cat/illness', '猫咪疾病', {
    set: 'illness',
    index: 'rowId',
    heads: use('src/pet/content/cat/illness.ts', 'illness'),
    sections: use('src/pet/content/cat/illnessSections.ts', 'illness_list'),
  }),
  recipeDetail('pet/cat/cat', { pictures: '../image/', recipes: use(catRecipes, 'catRecipes') }),
  encyclopediaHome('pet/dog/index', '狗狗百科', {
    home: use('src/pet/homes.ts', 'dogHome'),
    feed: rows('src/pet/content/dog/feed.ts', 'feed'),
    drill: rows('src/pet/content/dog/drill.ts', 'drill'),
    nurse: rows('src/pet/content/dog/nurse.ts', 'nurse'),
    illness: rows('src/pet/content/dog/illness.ts', 'illness'),
    recipes: rows(dogRecipes, 'dogRecipes'),
  }),
  // The dog's articles take their index from the `id` the home writes into the address.
  article('pet/dog/feed', '狗狗喂养', {
    set: 'feed',
    index: 'id',
    heads: use('src/pet/content/dog/feed.ts', 'feed'),
    sections: use('src/pet/content/dog/feedSections.ts', 'feed_list'),
  }),
  article('pet/dog/drill', '狗狗训练', {
    set: 'drill',
    index: 'id',
    heads: use('src/pet/content/dog/drill.ts', 'drill'),
    sections: use('src/pet/content/dog/drillSections.ts', 'drill_list'),
  }),
  article('pet/dog/nurse', '狗狗护理', {
    set: 'nurse',
    index: 'id',
    heads: use('src/pet/content/dog/nurse.ts', 'nurse'),
    sections: use('src/pet/content/dog/nurseSections.ts', 'nurse_list'),
  }),
  article('pet/dog/illness', '狗狗疾病', {
    set: 'illness',
    index: 'id',
    heads: use('src/pet/content/dog/illness.ts', 'illness'),
    sections: use('src/pet/content/dog/illnessSections.ts', 'illness_list'),
  }),
  recipeDetail('pet/dog/dog', { pictures: '../img/', recipes: use(dogRecipes, 'dogRecipes') }),
  // Each list opens the detail screen beside it, named after the species.
  recipeList('recipe/cat/index', '猫咪食谱', {
    detail: 'cat',
    pictures: 'img/',
    recipes: rows(catRecipes, 'catRecipes'),
  }),
  recipeDetail('recipe/cat/cat', { pictures: 'img/', recipes: use(catRecipes, 'catRecipes') }),
  recipeList('recipe/dog/index', '狗狗食谱', {
    detail: 'dog',
    pictures: 'img/',
    recipes: rows(dogRecipes, 'dogRecipes'),
  }),
  recipeDetail('recipe/dog/dog', { pictures: 'img/', recipes: use(dogRecipes, 'dogRecipes') }),
];
