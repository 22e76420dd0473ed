// What each dog recipe picture shows: the finished dish, and for each pictured
// step its action, ingredients and tool, in the order the recipe is cooked.
import type { RecipePictures } from './pictures.ts';

/**
 * Holds plain data: an array with one entry per dish, nothing computed. In each entry `main` names
 * the dish picture, `dish` says what that picture contains, and `steps` maps a step picture's file
 * name to its scene. The file names tie an entry together: `img8.jpg` goes with `img8_1.jpg` to
 * `img8_6.jpg`. These keys are not integer-like, so JavaScript keeps them in written order, and
 * moving a line changes the order a loop over `steps` sees. A dish without step pictures keeps an
 * empty `steps` object, so such a loop simply runs zero times.
 */
export const dogPictures: RecipePictures[] = [
  {
    // 牛肉南瓜糙米饭
    main: 'img1.jpg',
    dish: { kind: 'rice', foods: ['beef', 'pumpkin', 'carrot', 'broccoli', 'brownRice'] },
    steps: {
      'img1_1.jpg': { act: 'cut', foods: ['beef'] },
      'img1_2.jpg': { act: 'cut', foods: ['pumpkin', 'carrot', 'broccoli'] },
      'img1_3.jpg': { act: 'addToPot', foods: ['pumpkin', 'carrot', 'broccoli'], base: ['beef'], marks: ['timer'] },
      'img1_4.jpg': { act: 'pourEgg', foods: ['beef', 'pumpkin', 'carrot', 'broccoli', 'brownRice'] },
    },
  },
  {
    // 红薯鸡肉饼干
    main: 'img2.jpg',
    dish: { kind: 'cookies', foods: ['sweetPotato', 'chicken'] },
    steps: {
      'img2_1.jpg': { act: 'mash', foods: ['sweetPotato', 'chicken'] },
      'img2_2.jpg': { act: 'knead', foods: ['sweetPotato', 'chicken', 'oats', 'flour', 'egg'] },
      'img2_3.jpg': { act: 'roll', foods: ['flour'] },
      'img2_4.jpg': { act: 'bake', foods: ['sweetPotato'], shape: 'bones' },
    },
  },
  {
    // 鸡胸肉蔬菜丸
    main: 'img3.jpg',
    dish: { kind: 'meatballs', foods: ['chicken', 'carrot', 'broccoli'] },
    steps: {
      'img3_1.jpg': { act: 'cut', foods: ['chicken'] },
      'img3_2.jpg': { act: 'blanch', foods: ['carrot', 'broccoli'] },
      'img3_3.jpg': { act: 'mince', foods: ['carrot', 'broccoli'], cooked: true },
      'img3_4.jpg': { act: 'blend', foods: ['chicken', 'egg'] },
      'img3_5.jpg': { act: 'mix', foods: ['chicken', 'carrot', 'broccoli'] },
      'img3_6.jpg': { act: 'dropBalls', foods: ['chicken', 'carrot', 'broccoli'], tool: 'hands' },
      'img3_7.jpg': { act: 'floatBalls', foods: ['chicken', 'carrot', 'broccoli'], tool: 'skimmer', marks: ['timer'] },
    },
  },
  {
    // 三文鱼土豆烩饭
    main: 'img4.jpg',
    dish: { kind: 'mound', foods: ['salmon', 'potato', 'zucchini', 'peas', 'rice'] },
    steps: {
      'img4_1.jpg': { act: 'debone', foods: ['salmon'] },
      'img4_2.jpg': { act: 'steam', foods: ['salmon'], marks: ['timer'] },
      'img4_3.jpg': { act: 'boil', foods: ['potato'], marks: ['timer'] },
      'img4_4.jpg': { act: 'blanch', foods: ['zucchini', 'peas'] },
      'img4_5.jpg': { act: 'mash', foods: ['potato', 'rice'] },
      'img4_6.jpg': { act: 'mix', foods: ['potato', 'salmon', 'zucchini', 'peas'], cooked: true, marks: ['check'] },
      'img4_7.jpg': { act: 'serve', foods: ['salmon', 'potato', 'zucchini', 'peas', 'rice'] },
    },
  },
  {
    // 鸭肉山药粥 (no step pictures)
    main: 'img5.jpg',
    dish: { kind: 'congee', foods: ['duck', 'yam', 'carrot', 'bokChoy'] },
    steps: {},
  },
  {
    // 香蕉燕麦小饼
    main: 'img6.jpg',
    dish: { kind: 'rounds', foods: ['banana', 'oats'], pet: 'right' },
    steps: {
      'img6_1.jpg': { act: 'mash', foods: ['banana'], tool: 'fork', cooked: false },
      'img6_2.jpg': { act: 'mix', foods: ['banana'], tool: 'chopsticks', marks: ['egg'] },
      'img6_3.jpg': { act: 'mix', foods: ['banana', 'oats'], marks: ['timer'] },
      'img6_4.jpg': { act: 'dollop', foods: ['banana', 'oats'] },
      'img6_5.jpg': { act: 'bake', foods: ['banana', 'oats'], shape: 'rounds' },
    },
  },
  {
    // 牛肉什锦蔬菜炖 (no step pictures)
    main: 'img7.jpg',
    dish: { kind: 'stew', foods: ['beef', 'potato', 'carrot', 'pumpkin', 'broccoli', 'greenBean', 'corn'] },
    steps: {},
  },
  {
    // 鸡肉红薯卷
    main: 'img8.jpg',
    dish: { kind: 'rolls', foods: ['chicken', 'sweetPotato', 'carrot'], pet: 'right' },
    steps: {
      'img8_1.jpg': { act: 'cut', foods: ['sweetPotato', 'carrot'], form: 'strip' },
      'img8_2.jpg': { act: 'steam', foods: ['sweetPotato', 'carrot'], form: 'strip', marks: ['timer'] },
      'img8_3.jpg': { act: 'cut', foods: ['chicken'], form: 'slice', marks: ['cold'] },
      'img8_4.jpg': { act: 'wrap', foods: ['chicken', 'sweetPotato', 'carrot'] },
      'img8_5.jpg': { act: 'bake', foods: ['chicken'], shape: 'rolls', marks: ['flip'] },
      'img8_6.jpg': { act: 'store', foods: ['chicken'], shape: 'rolls', marks: ['cold'] },
    },
  },
  {
    // 自制鸡肉干
    main: 'img9.jpg',
    dish: { kind: 'jerky', foods: ['chicken'], pet: 'left' },
    steps: {
      'img9_1.jpg': { act: 'freeze', foods: ['chicken'] },
      'img9_2.jpg': { act: 'cut', foods: ['chicken'], form: 'slice' },
      'img9_3.jpg': { act: 'bake', foods: ['chicken'], shape: 'strips', marks: ['flip'] },
      'img9_4.jpg': { act: 'store', foods: ['chicken'], shape: 'strips', marks: ['cold'] },
    },
  },
  {
    // 什锦鸡肉拌饭
    main: 'img10.jpg',
    dish: { kind: 'sections', foods: ['thigh', 'carrot', 'broccoli', 'pumpkin', 'egg', 'rice'] },
    steps: {
      'img10_1.jpg': { act: 'boil', foods: ['thigh'], cooked: true, marks: ['timer'] },
      'img10_2.jpg': { act: 'steam', foods: ['pumpkin', 'carrot', 'broccoli'], marks: ['timer'] },
      'img10_3.jpg': { act: 'mix', foods: ['rice', 'thigh', 'carrot', 'broccoli', 'pumpkin', 'egg'], cooked: true },
      'img10_4.jpg': { act: 'serve', foods: ['thigh', 'carrot', 'broccoli', 'pumpkin', 'egg', 'rice', 'blueberry'] },
    },
  },
];
