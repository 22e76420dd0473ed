/**
 * Home-made meals and treats for dogs, in list order: lean meat or fish with cooked
 * vegetables and grains, nothing seasoned. Step pictures are numbered over the
 * pictured steps only.
 */
import type { RecipeRecord } from './types';

/**
 * Supplies the dog recipes in the same form as the cat set, so one list design and one detail
 * design serve both. Picture names such as img1.jpg occur in both sets, and only the folder a
 * screen prepends tells them apart. The first recipe has no picture for steps 1 and 2, so its step
 * 3 shows img1_1.jpg; an empty name stays empty when paths are built. The energy and portion
 * figures are typed into the last step of each recipe: the first gives 560 kcal in 4 portions of
 * 140, so changing an ingredient amount means working out the total and the portion again.
 */
export const dogRecipes: RecipeRecord[] = [
  {
    title: '牛肉南瓜糙米饭',
    img: 'img1.jpg',
    ingredient: [
      { ingredient: '瘦牛肉', ingredient_sum: '200克' },
      { ingredient: '南瓜', ingredient_sum: '100克' },
      { ingredient: '胡萝卜', ingredient_sum: '50克' },
      { ingredient: '西兰花', ingredient_sum: '50克' },
      { ingredient: '糙米', ingredient_sum: '50克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、糙米淘洗干净，用清水浸泡2小时，泡软了更好消化。', img: '' },
      { practice: '2、泡好的糙米加水放进电饭煲，煮成比平时软一些的米饭。', img: '' },
      { practice: '3、瘦牛肉剔掉肥肉和筋膜，切成小丁。', img: 'img1_1.jpg' },
      { practice: '4、南瓜和胡萝卜去皮切丁，西兰花掰成小朵。', img: 'img1_2.jpg' },
      { practice: '5、锅中清水烧开，放入牛肉丁煮10分钟，再放入蔬菜煮到软烂。', img: 'img1_3.jpg' },
      { practice: '6、鸡蛋打散淋入锅中，等蛋花凝固后关火，和糙米饭拌匀。', img: 'img1_4.jpg' },
      {
        practice:
          '7、晾到常温后盛出。这一锅约560千卡，分成4份，每份约140千卡，喂一份就从当天的狗粮里减去同样的热量；冷藏3天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
  {
    title: '红薯鸡肉饼干',
    img: 'img2.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '150克' },
      { ingredient: '红薯', ingredient_sum: '150克' },
      { ingredient: '燕麦片', ingredient_sum: '50克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '全麦面粉', ingredient_sum: '80克' },
    ],
    message: [
      { practice: '1、红薯去皮切片，蒸熟后压成泥；鸡胸肉煮熟，剁成细末。', img: 'img2_1.jpg' },
      { practice: '2、红薯泥、鸡肉末、燕麦片、鸡蛋和全麦面粉混合，揉成不粘手的面团。', img: 'img2_2.jpg' },
      { practice: '3、面团擀成5毫米厚的薄片，用模具压出小饼干，摆在铺好油纸的烤盘上。', img: 'img2_3.jpg' },
      {
        practice:
          '4、烤箱预热至170℃烤25分钟，烤到里外干透，生面团别让狗狗偷吃。约做40块，每块约20千卡，零食每天不超过总热量的百分之十，10千克的狗狗每天最多3块；放凉后冷藏1周内吃完，冷冻1个月内吃完。',
        img: 'img2_4.jpg',
      },
    ],
  },
  {
    title: '鸡胸肉蔬菜丸',
    img: 'img3.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '250克' },
      { ingredient: '胡萝卜', ingredient_sum: '40克' },
      { ingredient: '西兰花', ingredient_sum: '40克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
    ],
    message: [
      { practice: '1、鸡胸肉洗净，去掉表面的筋膜和白色脂肪，切成小块。', img: 'img3_1.jpg' },
      { practice: '2、胡萝卜去皮切块，西兰花掰成小朵，一起焯水2分钟。', img: 'img3_2.jpg' },
      { practice: '3、焯好的蔬菜沥干水分，切成细碎的末。', img: 'img3_3.jpg' },
      { practice: '4、鸡胸肉放入料理机打成肉泥，打入鸡蛋继续搅匀。', img: 'img3_4.jpg' },
      { practice: '5、蔬菜末倒进肉泥，顺着一个方向搅拌到黏稠上劲。', img: 'img3_5.jpg' },
      { practice: '6、手沾清水，把肉泥挤成小丸子，逐个放进烧开的水中。', img: 'img3_6.jpg' },
      {
        practice:
          '7、小火煮到丸子全部浮起，再煮3分钟确保熟透，捞出晾凉。这一锅约400千卡，分成4份，每份约100千卡，替换掉同样热量的狗粮；冷藏3天内吃完，冷冻1个月内吃完。',
        img: 'img3_7.jpg',
      },
    ],
  },
  {
    title: '三文鱼土豆烩饭',
    img: 'img4.jpg',
    ingredient: [
      { ingredient: '三文鱼', ingredient_sum: '150克' },
      { ingredient: '土豆', ingredient_sum: '100克' },
      { ingredient: '西葫芦', ingredient_sum: '50克' },
      { ingredient: '豌豆', ingredient_sum: '30克' },
      { ingredient: '米饭', ingredient_sum: '100克' },
    ],
    message: [
      { practice: '1、三文鱼去皮，用手仔细摸一遍，拿镊子拔掉所有鱼刺。', img: 'img4_1.jpg' },
      { practice: '2、三文鱼切块，上锅蒸12分钟，蒸到鱼肉熟透、一压就散。', img: 'img4_2.jpg' },
      { practice: '3、土豆去皮切小块，清水煮15分钟，发芽或发绿的土豆不能用。', img: 'img4_3.jpg' },
      { practice: '4、西葫芦切成小丁，豌豆洗净，一起焯水3分钟至熟软。', img: 'img4_4.jpg' },
      { practice: '5、煮好的土豆压成泥，趁热拌入米饭，让米饭裹满土豆泥。', img: 'img4_5.jpg' },
      { practice: '6、三文鱼压碎后再检查一次鱼刺，和蔬菜一起倒进土豆米饭里。', img: 'img4_6.jpg' },
      {
        practice:
          '7、全部拌匀后放到温热。这一锅约520千卡，分成4份，每份约130千卡，按热量替换一部分正餐；冷藏2天内吃完，冷冻1个月内吃完。',
        img: 'img4_7.jpg',
      },
    ],
  },
  {
    title: '鸭肉山药粥',
    img: 'img5.jpg',
    ingredient: [
      { ingredient: '鸭胸肉', ingredient_sum: '120克' },
      { ingredient: '山药', ingredient_sum: '80克' },
      { ingredient: '大米', ingredient_sum: '50克' },
      { ingredient: '胡萝卜', ingredient_sum: '30克' },
      { ingredient: '小白菜', ingredient_sum: '30克' },
      { ingredient: '清水', ingredient_sum: '1000毫升' },
    ],
    message: [
      { practice: '1、大米淘洗干净，加清水放入锅中，大火煮开后转小火。', img: '' },
      { practice: '2、鸭胸肉去掉鸭皮和皮下脂肪，切成细小的肉丁。', img: '' },
      { practice: '3、山药戴上手套去皮，和胡萝卜一起切成小丁。', img: '' },
      { practice: '4、粥煮到米粒开花时，放入鸭肉丁，煮到肉丁完全变色。', img: '' },
      { practice: '5、加入山药丁和胡萝卜丁，小火再煮20分钟，不时搅动以免糊底。', img: '' },
      {
        practice:
          '6、小白菜切碎放入，再煮2分钟关火，放凉到温热再喂。这一锅约400千卡，分成4份，每份约100千卡，喂时从当天的狗粮里扣掉同样的热量；冷藏3天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
  {
    title: '香蕉燕麦小饼',
    img: 'img6.jpg',
    ingredient: [
      { ingredient: '香蕉', ingredient_sum: '1根' },
      { ingredient: '燕麦片', ingredient_sum: '100克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
    ],
    message: [
      { practice: '1、香蕉剥皮，放在碗里用叉子压成细腻的泥。', img: 'img6_1.jpg' },
      { practice: '2、打入鸡蛋，和香蕉泥一起搅拌均匀。', img: 'img6_2.jpg' },
      { practice: '3、倒入燕麦片拌匀，静置5分钟，让燕麦吸饱水分。', img: 'img6_3.jpg' },
      { practice: '4、烤盘铺上油纸，舀一勺燕麦糊，压成薄薄的小圆饼。', img: 'img6_4.jpg' },
      { practice: '5、烤箱预热至170℃，烤20分钟至两面金黄、中间烤透。', img: 'img6_5.jpg' },
      {
        practice:
          '6、放凉后分装。约做25块，每块约22千卡，每天给一两块当零食，不超过总热量的百分之十；冷藏3天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
  {
    title: '牛肉什锦蔬菜炖',
    img: 'img7.jpg',
    ingredient: [
      { ingredient: '瘦牛肉', ingredient_sum: '200克' },
      { ingredient: '土豆', ingredient_sum: '80克' },
      { ingredient: '胡萝卜', ingredient_sum: '50克' },
      { ingredient: '南瓜', ingredient_sum: '80克' },
      { ingredient: '西兰花', ingredient_sum: '40克' },
      { ingredient: '四季豆', ingredient_sum: '30克' },
      { ingredient: '玉米粒', ingredient_sum: '30克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、瘦牛肉去掉肥肉和筋，切成1厘米左右的小块。', img: '' },
      { practice: '2、牛肉冷水下锅，煮开后撇去浮沫，捞出用温水冲净。', img: '' },
      { practice: '3、土豆、胡萝卜和南瓜去皮切丁，发芽或发绿的土豆不要用。', img: '' },
      { practice: '4、四季豆摘去两头和老筋，切成小段，西兰花掰成小朵。', img: '' },
      { practice: '5、牛肉放回锅中，加清水没过，小火炖40分钟至软烂。', img: '' },
      { practice: '6、放入土豆、胡萝卜、四季豆和玉米粒再炖15分钟，四季豆一定要彻底煮熟。', img: '' },
      { practice: '7、最后放入南瓜和西兰花煮5分钟，磕入鸡蛋搅成蛋花后关火。', img: '' },
      {
        practice:
          '8、放凉后把大块的蔬菜压碎一些，拌匀。这一锅约470千卡，分成4份，每份约120千卡，替换同样热量的正餐；冷藏3天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
  {
    title: '鸡肉红薯卷',
    img: 'img8.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '200克' },
      { ingredient: '红薯', ingredient_sum: '1个' },
      { ingredient: '胡萝卜', ingredient_sum: '1根' },
    ],
    message: [
      { practice: '1、红薯和胡萝卜去皮，切成手指粗细的长条。', img: 'img8_1.jpg' },
      { practice: '2、长条上锅蒸10分钟，蒸到半软即可，不要蒸烂。', img: 'img8_2.jpg' },
      { practice: '3、鸡胸肉冻到半硬，横着片成薄薄的长片。', img: 'img8_3.jpg' },
      { practice: '4、用鸡肉片螺旋着缠住红薯条或胡萝卜条，两头压紧。', img: 'img8_4.jpg' },
      { practice: '5、摆在铺了油纸的烤盘上，烤箱120℃低温烘烤90分钟，中途翻一次面。', img: 'img8_5.jpg' },
      {
        practice:
          '6、烤到鸡肉干硬、没有一点粉色再取出，放凉。约做20卷，每卷约22千卡，当训练奖励少量给，每天的零食不超过总热量的百分之十；冷藏3天内吃完，冷冻1个月内吃完。',
        img: 'img8_6.jpg',
      },
    ],
  },
  {
    title: '自制鸡肉干',
    img: 'img9.jpg',
    ingredient: [{ ingredient: '鸡胸肉', ingredient_sum: '500克' }],
    message: [
      { practice: '1、鸡胸肉剔去筋膜和脂肪，放进冰箱冷冻1小时，冻到半硬好切。', img: 'img9_1.jpg' },
      { practice: '2、顺着肉的纹路切成约5毫米厚的薄片，厚薄尽量一致。', img: 'img9_2.jpg' },
      { practice: '3、肉片平铺在烤网上，烤箱100℃烘烤2小时，中途翻面，烤到完全干透。', img: 'img9_3.jpg' },
      {
        practice:
          '4、放凉。500克鸡胸肉烤干后约600千卡，分成20小份，每份约30千卡，当零食每天少量给；密封冷藏1周内吃完，冷冻1个月内吃完。',
        img: 'img9_4.jpg',
      },
    ],
  },
  {
    title: '什锦鸡肉拌饭',
    img: 'img10.jpg',
    ingredient: [
      { ingredient: '去骨鸡腿肉', ingredient_sum: '150克' },
      { ingredient: '米饭', ingredient_sum: '100克' },
      { ingredient: '胡萝卜', ingredient_sum: '30克' },
      { ingredient: '西兰花', ingredient_sum: '30克' },
      { ingredient: '南瓜', ingredient_sum: '50克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '蓝莓', ingredient_sum: '10颗' },
    ],
    message: [
      { practice: '1、鸡腿肉撕去鸡皮，剔净肥油，切丁后煮15分钟至全熟。', img: 'img10_1.jpg' },
      { practice: '2、南瓜和胡萝卜切丁，西兰花掰成小朵，一起上锅蒸10分钟至软。', img: 'img10_2.jpg' },
      { practice: '3、鸡蛋煮熟剥壳切碎，和鸡肉、蔬菜一起拌进米饭里。', img: 'img10_3.jpg' },
      {
        practice:
          '4、放凉后盛碗，撒上几颗洗净的蓝莓点缀，酸甜的小果子狗狗很爱吃。这一份约410千卡，分成3份，每份约140千卡，替换同样热量的狗粮；冷藏3天内吃完，冷冻1个月内吃完，蓝莓喂前现撒。',
        img: 'img10_4.jpg',
      },
    ],
  },
];
