// What each cat recipe picture shows: the finished dish, and for each pictured
// step its action, ingredients and tool, in the order the recipe is cooked.
import type { RecipePictures } from './pictures.ts';

/**
 * Each entry pairs a finished dish with its step pictures, keyed by file name. The keys are not
 * whole numbers, so the object keeps them in the order written; sorting them as text would move
 * 'img2_10.jpg' ahead of 'img2_2.jpg' and break the cooking order. A dish need not list what its
 * steps use: the first recipe blends heart in step 6, yet its dish names chicken, pumpkin and egg.
 * Of the ten kinds used here, 'balls' is the one whose drawing in dishes.ts reads foods, so
 * editing foods elsewhere leaves the main drawing as it is. Recipes without step pictures keep an
 * empty steps object.
 */
export const catPictures: RecipePictures[] = [
  {
    // 鸡肉南瓜泥
    main: 'img1.jpg',
    dish: { kind: 'puree', foods: ['chicken', 'pumpkin', 'egg'] },
    steps: {
      'img1_1.jpg': { act: 'rinse', foods: ['chicken', 'heart'], tool: 'scissors' },
      'img1_2.jpg': { act: 'cut', foods: ['pumpkin'] },
      'img1_3.jpg': { act: 'skim', foods: ['chicken', 'heart'] },
      'img1_4.jpg': { act: 'steam', foods: ['pumpkin'], tool: 'chopsticks', marks: ['timer'] },
      'img1_5.jpg': { act: 'yolk', foods: ['egg'], form: 'mince' },
      'img1_6.jpg': { act: 'blend', foods: ['chicken', 'heart', 'pumpkin', 'egg'], cooked: true, marks: ['broth'] },
    },
  },
  {
    // 三文鱼鸡肉丸
    main: 'img2.jpg',
    dish: { kind: 'balls', foods: ['salmon', 'carrot', 'broccoli'] },
    steps: {
      'img2_1.jpg': { act: 'debone', foods: ['salmon'] },
      'img2_2.jpg': { act: 'cut', foods: ['chicken', 'heart'] },
      'img2_3.jpg': { act: 'mince', foods: ['pumpkin', 'carrot', 'broccoli'] },
      'img2_4.jpg': { act: 'blanch', foods: ['pumpkin', 'carrot', 'broccoli'], form: 'mince' },
      'img2_5.jpg': { act: 'blend', foods: ['salmon', 'chicken', 'heart'] },
      'img2_6.jpg': { act: 'mix', foods: ['salmon', 'carrot', 'broccoli', 'oats'], marks: ['egg'] },
      'img2_7.jpg': { act: 'shape', foods: ['salmon', 'carrot', 'broccoli'] },
      'img2_8.jpg': { act: 'dropBalls', foods: ['salmon', 'carrot', 'broccoli'] },
      'img2_9.jpg': { act: 'floatBalls', foods: ['salmon', 'carrot', 'broccoli'], marks: ['timer'] },
      'img2_10.jpg': { act: 'cool', foods: ['salmon', 'carrot', 'broccoli'], shape: 'balls', marks: ['cold'] },
    },
  },
  {
    // 鸡心鹌鹑蛋羹
    main: 'img3.jpg',
    dish: { kind: 'custard', foods: ['heart', 'chicken'] },
    steps: {
      'img3_1.jpg': { act: 'mince', foods: ['heart', 'chicken'] },
      'img3_2.jpg': { act: 'sieve', foods: ['quail'] },
      'img3_3.jpg': { act: 'mix', foods: ['quail', 'heart', 'chicken'] },
      'img3_4.jpg': { act: 'steamCovered', foods: ['quail'], marks: ['timer'] },
      'img3_5.jpg': { act: 'serve', foods: ['quail', 'heart'], tool: 'spoon', form: 'cube' },
    },
  },
  {
    // 鳕鱼蒸肉饼 (no step pictures)
    main: 'img4.jpg',
    dish: { kind: 'patty', foods: ['cod', 'thigh', 'pumpkin'] },
    steps: {},
  },
  {
    // 鸡肝鸡胸肉粒
    main: 'img5.jpg',
    dish: { kind: 'treats', foods: ['chicken', 'liver'] },
    steps: {
      'img5_1.jpg': { act: 'soak', foods: ['liver', 'chicken'], marks: ['timer'] },
      'img5_2.jpg': { act: 'weigh', foods: ['liver'] },
      'img5_3.jpg': { act: 'blend', foods: ['chicken', 'liver', 'egg'] },
      'img5_4.jpg': { act: 'spread', foods: ['chicken', 'liver', 'egg'] },
      'img5_5.jpg': { act: 'bake', foods: ['chicken', 'liver'], shape: 'sheet' },
      'img5_6.jpg': { act: 'dice', foods: ['chicken', 'liver'] },
      'img5_7.jpg': { act: 'store', foods: ['chicken', 'liver'], shape: 'cubes', marks: ['cold'] },
    },
  },
  {
    // 鸭肉鸡心烩饭
    main: 'img6.jpg',
    dish: { kind: 'claypot', foods: ['duck', 'heart', 'pumpkin', 'carrot', 'rice'] },
    steps: {
      'img6_1.jpg': { act: 'cut', foods: ['duck'], marks: ['skin'] },
      'img6_2.jpg': { act: 'trim', foods: ['heart'], marks: ['rinse'] },
      'img6_3.jpg': { act: 'cut', foods: ['pumpkin', 'carrot'], form: 'mince' },
      'img6_4.jpg': { act: 'skim', foods: ['duck', 'heart'] },
      'img6_5.jpg': {
        act: 'addToPot',
        foods: ['pumpkin', 'carrot', 'rice'],
        base: ['duck', 'heart'],
        marks: ['timer'],
      },
      'img6_6.jpg': { act: 'pourEgg', foods: ['duck', 'heart', 'pumpkin', 'carrot'] },
      'img6_7.jpg': { act: 'serve', foods: ['duck', 'heart', 'pumpkin', 'carrot', 'rice'], tool: 'spoon' },
    },
  },
  {
    // 三文鱼蛋黄饭
    main: 'img7.jpg',
    dish: { kind: 'flakes', foods: ['salmon', 'egg', 'rice'], pet: 'left' },
    steps: {
      'img7_1.jpg': { act: 'debone', foods: ['salmon'] },
      'img7_2.jpg': { act: 'steam', foods: ['salmon'], marks: ['timer'] },
      'img7_3.jpg': { act: 'yolk', foods: ['egg'] },
      'img7_4.jpg': { act: 'mash', foods: ['salmon'], tool: 'spoon', marks: ['check'] },
      'img7_5.jpg': { act: 'mix', foods: ['salmon', 'egg', 'rice'], cooked: true },
    },
  },
  {
    // 鸡心鸡肉清汤
    main: 'img8.jpg',
    dish: { kind: 'soup', foods: ['thigh', 'heart'] },
    steps: {
      'img8_1.jpg': { act: 'cut', foods: ['thigh'], marks: ['skin'] },
      'img8_2.jpg': { act: 'trim', foods: ['heart'], marks: ['rinse'] },
      'img8_3.jpg': { act: 'skim', foods: ['thigh', 'heart'] },
      'img8_4.jpg': { act: 'simmer', foods: ['thigh', 'heart'] },
      'img8_5.jpg': { act: 'shred', foods: ['thigh'] },
      'img8_6.jpg': { act: 'serve', foods: ['thigh'], form: 'shred' },
    },
  },
  {
    // 猫咪生日肉蛋糕
    main: 'img9.jpg',
    dish: { kind: 'cake', foods: ['chicken', 'salmon', 'pumpkin'], pet: 'left' },
    steps: {
      'img9_1.jpg': { act: 'cut', foods: ['chicken', 'heart'] },
      'img9_2.jpg': { act: 'debone', foods: ['salmon'] },
      'img9_3.jpg': { act: 'blend', foods: ['chicken', 'heart', 'salmon'] },
      'img9_4.jpg': { act: 'mix', foods: ['salmon', 'chicken'], tool: 'chopsticks', marks: ['egg'] },
      'img9_5.jpg': { act: 'mince', foods: ['carrot'] },
      'img9_6.jpg': { act: 'mould', foods: ['chicken', 'salmon', 'carrot'] },
      'img9_7.jpg': { act: 'steamMould', foods: ['chicken', 'salmon', 'heart'], marks: ['timer'] },
      'img9_8.jpg': { act: 'mash', foods: ['pumpkin'] },
      'img9_9.jpg': { act: 'yolk', foods: ['egg', 'pumpkin'] },
      'img9_10.jpg': { act: 'unmould', foods: ['chicken', 'salmon'] },
      'img9_11.jpg': { act: 'frost', foods: ['pumpkin', 'egg'] },
      'img9_12.jpg': { act: 'decorate', foods: ['broccoli'] },
      'img9_13.jpg': { act: 'decorate', foods: ['quail'] },
    },
  },
  {
    // 兔肉南瓜小炖 (no step pictures)
    main: 'img10.jpg',
    dish: { kind: 'casserole', foods: ['rabbit', 'pumpkin'], pet: 'right' },
    steps: {},
  },
];
