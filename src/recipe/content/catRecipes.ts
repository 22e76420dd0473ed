/**
 * Home-made meals and treats for cats, in list order. Cats are carnivores, so every
 * recipe is built on cooked meat or fish, with heart in most of them for taurine, and only a little
 * vegetable or grain; nothing is seasoned. Step pictures are numbered over the
 * pictured steps only.
 */
import type { RecipeRecord } from './types';

/**
 * Supplies the cat recipes as plain data that the screens read by position. The list opens the
 * detail screen with a row's index as `id`, and the detail screen picks from its own set with that
 * number, so both need this same order. Main pictures follow the order counted from one: index 8
 * has img9.jpg. In that recipe step 10 has an empty `img`, so step 11 shows img9_10.jpg and step
 * 14 shows img9_13.jpg. Names carry no folder, since the screens prepend it, and none may repeat
 * within the set. Step numbers are typed into `practice`, so inserting a step means renumbering
 * the later ones.
 */
export const catRecipes: RecipeRecord[] = [
  {
    title: '鸡肉南瓜泥',
    img: 'img1.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '150克' },
      { ingredient: '鸡心', ingredient_sum: '50克' },
      { ingredient: '南瓜', ingredient_sum: '30克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、鸡胸肉和鸡心用清水冲洗干净，剪去鸡心上的油脂和血管。', img: 'img1_1.jpg' },
      { practice: '2、南瓜去皮去籽切小块，猫咪以吃肉为主，南瓜只放一点帮助肠胃蠕动。', img: 'img1_2.jpg' },
      { practice: '3、鸡胸肉和鸡心切块，冷水下锅，煮开后撇去浮沫，再煮约15分钟至全熟。', img: 'img1_3.jpg' },
      { practice: '4、南瓜块放入蒸锅，大火蒸10分钟，用筷子能轻松戳透即可。', img: 'img1_4.jpg' },
      { practice: '5、鸡蛋冷水下锅煮10分钟，剥壳后切碎，蛋白和蛋黄都能用。', img: 'img1_5.jpg' },
      { practice: '6、鸡肉、鸡心、南瓜和鸡蛋放入料理机，加少许煮肉的原汤，打成细腻的泥。', img: 'img1_6.jpg' },
      {
        practice:
          '7、晾到温热再喂。这一份约330千卡，分成4份，每份约80千卡，用来替换一顿正餐；其余密封分装，冷藏2天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
  {
    title: '三文鱼鸡肉丸',
    img: 'img2.jpg',
    ingredient: [
      { ingredient: '三文鱼', ingredient_sum: '100克' },
      { ingredient: '鸡胸肉', ingredient_sum: '100克' },
      { ingredient: '鸡心', ingredient_sum: '50克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '南瓜', ingredient_sum: '20克' },
      { ingredient: '胡萝卜', ingredient_sum: '10克' },
      { ingredient: '西兰花', ingredient_sum: '10克' },
      { ingredient: '燕麦片', ingredient_sum: '10克' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、三文鱼去掉鱼皮，用手指细细摸一遍，拿镊子拔净所有鱼刺。', img: 'img2_1.jpg' },
      { practice: '2、鸡胸肉和鸡心洗净，剪掉鸡心表面的油脂，一起切成小块。', img: 'img2_2.jpg' },
      { practice: '3、南瓜和胡萝卜去皮，和西兰花一起切成极碎的末。', img: 'img2_3.jpg' },
      { practice: '4、蔬菜末放入开水中焯烫2分钟，捞出挤干水分。', img: 'img2_4.jpg' },
      { practice: '5、三文鱼、鸡胸肉和鸡心放入料理机，打成细腻的肉泥。', img: 'img2_5.jpg' },
      { practice: '6、肉泥中加入蔬菜末、燕麦片，打入鸡蛋，顺着一个方向搅拌上劲。', img: 'img2_6.jpg' },
      { practice: '7、手上沾点清水，把肉泥团成直径约2厘米的小丸子。', img: 'img2_7.jpg' },
      { practice: '8、锅中烧开清水后转小火，把丸子逐个轻轻放入。', img: 'img2_8.jpg' },
      { practice: '9、小火煮约10分钟，丸子全部浮起、切开中心没有生色，鱼肉才算熟透。', img: 'img2_9.jpg' },
      {
        practice:
          '10、捞出晾凉，掰成小块喂食。这一锅约500千卡，分成6份，每份约80千卡，替换一顿正餐；冷藏2天内吃完，多余的分成小份，冷冻1个月内吃完，每次解冻一份。',
        img: 'img2_10.jpg',
      },
    ],
  },
  {
    title: '鸡心鹌鹑蛋羹',
    img: 'img3.jpg',
    ingredient: [
      { ingredient: '鸡心', ingredient_sum: '60克' },
      { ingredient: '鸡胸肉', ingredient_sum: '60克' },
      { ingredient: '鹌鹑蛋', ingredient_sum: '3个' },
      { ingredient: '温水', ingredient_sum: '80毫升' },
    ],
    message: [
      { practice: '1、鸡心剪去油脂和血管，和鸡胸肉一起剁成细细的肉末。', img: 'img3_1.jpg' },
      { practice: '2、鹌鹑蛋磕入碗中打散，倒入温水搅匀，再过一遍筛，蒸出来更嫩滑。', img: 'img3_2.jpg' },
      { practice: '3、把肉末放进蛋液里拌开，让肉末均匀地散在蛋液中。', img: 'img3_3.jpg' },
      { practice: '4、碗口盖上一个盘子，水开后上锅，中小火蒸12分钟至蛋液完全凝固。', img: 'img3_4.jpg' },
      {
        practice:
          '5、出锅后晾到温热、接近体温，用勺子划成小块。这一碗约200千卡，差不多是猫一整天的能量，分成3份，每份替换一顿正餐；冷藏2天内吃完，冷冻2周内吃完，蛋羹冻过口感会变粗。',
        img: 'img3_5.jpg',
      },
    ],
  },
  {
    title: '鳕鱼蒸肉饼',
    img: 'img4.jpg',
    ingredient: [
      { ingredient: '鳕鱼', ingredient_sum: '100克' },
      { ingredient: '去骨鸡腿肉', ingredient_sum: '100克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '南瓜', ingredient_sum: '20克' },
    ],
    message: [
      { practice: '1、鳕鱼解冻后用厨房纸吸干水分，用手细细摸一遍，剔除所有鱼刺和鱼皮。', img: '' },
      { practice: '2、鸡腿肉撕掉鸡皮，剔掉黄色的肥油，再摸一遍有没有碎骨，切成小丁。', img: '' },
      { practice: '3、南瓜去皮切片，上锅蒸软后压成泥，放凉备用。', img: '' },
      { practice: '4、鳕鱼和鸡腿肉一起剁成肉泥，打入鸡蛋，加入南瓜泥搅拌均匀。', img: '' },
      { practice: '5、肉泥在盘中铺成1厘米厚的圆饼，水开后大火蒸15分钟，鱼肉务必完全蒸熟。', img: '' },
      {
        practice:
          '6、晾凉后切成12个小方块。这一盘约270千卡，分成4份，每份3块，替换一顿正餐；冷藏2天内吃完，其余分成小份，冷冻1个月内吃完，每次解冻一份。',
        img: '',
      },
    ],
  },
  {
    title: '鸡肝鸡胸肉粒',
    img: 'img5.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '200克' },
      { ingredient: '鸡肝', ingredient_sum: '20克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
    ],
    message: [
      { practice: '1、鸡胸肉洗净切块，鸡肝用清水泡30分钟，中间换2次水，泡出血水。', img: 'img5_1.jpg' },
      { practice: '2、鸡肝只取一小块，约20克就够，肝吃多了会维生素A过量，所以这道只当零食。', img: 'img5_2.jpg' },
      { practice: '3、鸡胸肉、鸡肝和鸡蛋一起放进料理机，打成细腻的肉泥。', img: 'img5_3.jpg' },
      { practice: '4、烤盘铺上油纸，把肉泥抹成约5毫米厚的薄片，表面刮平。', img: 'img5_4.jpg' },
      { practice: '5、烤箱预热至160℃，放入中层烤20分钟，让肉泥定型、完全烤熟。', img: 'img5_5.jpg' },
      { practice: '6、取出切成黄豆大小的小粒，摊开再烤15分钟，烤到表面干爽。', img: 'img5_6.jpg' },
      {
        practice:
          '7、完全放凉。这一盘约330千卡，而猫每天的零食最多20千卡左右，所以分成16小份，每天只给一份当奖励，不能代替正餐；冷藏3天内吃完，冷冻1个月内吃完。',
        img: 'img5_7.jpg',
      },
    ],
  },
  {
    title: '鸭肉鸡心烩饭',
    img: 'img6.jpg',
    ingredient: [
      { ingredient: '鸭胸肉', ingredient_sum: '150克' },
      { ingredient: '鸡心', ingredient_sum: '50克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '南瓜', ingredient_sum: '15克' },
      { ingredient: '胡萝卜', ingredient_sum: '10克' },
      { ingredient: '米饭', ingredient_sum: '15克' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、鸭胸肉撕去鸭皮，剔掉皮下的白色脂肪，切成小丁。', img: 'img6_1.jpg' },
      { practice: '2、鸡心对半剪开，冲净里面的血块，剪去外面的油脂。', img: 'img6_2.jpg' },
      { practice: '3、南瓜和胡萝卜去皮，切成米粒大小的碎丁，少量就好。', img: 'img6_3.jpg' },
      { practice: '4、锅中加清水，放入鸭肉丁和鸡心，煮开后撇净浮沫，小火煮15分钟。', img: 'img6_4.jpg' },
      { practice: '5、倒入南瓜丁、胡萝卜丁和米饭，再煮5分钟，煮到蔬菜软烂。', img: 'img6_5.jpg' },
      { practice: '6、鸡蛋打散，沿锅边淋入，轻轻搅动到蛋花完全凝固后关火。', img: 'img6_6.jpg' },
      {
        practice:
          '7、连汤带肉盛出，晾到温热再喂，汤汁还能帮猫咪多补点水分。这一锅约370千卡，分成5份，每份替换一顿正餐；冷藏2天内吃完，冷冻1个月内吃完。',
        img: 'img6_7.jpg',
      },
    ],
  },
  {
    title: '三文鱼蛋黄饭',
    img: 'img7.jpg',
    ingredient: [
      { ingredient: '三文鱼', ingredient_sum: '100克' },
      { ingredient: '鸡蛋', ingredient_sum: '1个' },
      { ingredient: '米饭', ingredient_sum: '20克' },
    ],
    message: [
      { practice: '1、三文鱼去皮，用镊子逐根拔掉鱼刺，切成小块。', img: 'img7_1.jpg' },
      { practice: '2、三文鱼放入蒸锅，大火蒸10分钟，鱼肉全部变得不透明才算熟透。', img: 'img7_2.jpg' },
      { practice: '3、鸡蛋冷水下锅煮10分钟，剥壳取出蛋黄，压成细末。', img: 'img7_3.jpg' },
      { practice: '4、蒸熟的三文鱼用勺子压碎，再仔细检查一遍有没有漏掉的鱼刺。', img: 'img7_4.jpg' },
      {
        practice:
          '5、鱼肉拌入蛋黄末和一小勺米饭，放凉。这一碗约280千卡，比猫一整天需要的还多，分成3份，每次只喂一份，替换一顿正餐；冷藏2天内吃完，冷冻1个月内吃完。',
        img: 'img7_5.jpg',
      },
    ],
  },
  {
    title: '鸡心鸡肉清汤',
    img: 'img8.jpg',
    ingredient: [
      { ingredient: '去骨鸡腿肉', ingredient_sum: '200克' },
      { ingredient: '鸡心', ingredient_sum: '50克' },
      { ingredient: '清水', ingredient_sum: '500毫升' },
    ],
    message: [
      { practice: '1、鸡腿肉撕去鸡皮，剪掉多余的肥油，切成小块。', img: 'img8_1.jpg' },
      { practice: '2、鸡心剪去油脂，对半切开，冲掉里面的血块。', img: 'img8_2.jpg' },
      { practice: '3、肉块和鸡心冷水下锅，大火煮开后仔细撇去浮沫。', img: 'img8_3.jpg' },
      { practice: '4、转小火盖上锅盖，慢炖30分钟，把肉炖到软烂。', img: 'img8_4.jpg' },
      { practice: '5、捞出肉块撕成细丝，汤面上的浮油用勺子撇干净。', img: 'img8_5.jpg' },
      {
        practice:
          '6、肉丝泡回汤中，放到微温再喂，很适合平时喝水少的猫咪。这一锅约310千卡，连汤分成4份，每份替换一顿正餐；冷藏2天内吃完，冷冻1个月内吃完。',
        img: 'img8_6.jpg',
      },
    ],
  },
  {
    title: '猫咪生日肉蛋糕',
    img: 'img9.jpg',
    ingredient: [
      { ingredient: '鸡胸肉', ingredient_sum: '200克' },
      { ingredient: '鸡心', ingredient_sum: '50克' },
      { ingredient: '三文鱼', ingredient_sum: '80克' },
      { ingredient: '鸡蛋', ingredient_sum: '2个' },
      { ingredient: '南瓜', ingredient_sum: '60克' },
      { ingredient: '胡萝卜', ingredient_sum: '15克' },
      { ingredient: '西兰花', ingredient_sum: '少许' },
      { ingredient: '鹌鹑蛋', ingredient_sum: '2个' },
    ],
    message: [
      { practice: '1、鸡胸肉洗净切块，鸡心剪去油脂和血管，一起放入碗中备用。', img: 'img9_1.jpg' },
      { practice: '2、三文鱼去皮，用镊子拔净所有鱼刺，切成小块。', img: 'img9_2.jpg' },
      { practice: '3、鸡胸肉、鸡心和三文鱼放入料理机，打成细腻的肉泥。', img: 'img9_3.jpg' },
      { practice: '4、肉泥中打入一个鸡蛋，顺着一个方向搅拌到起胶。', img: 'img9_4.jpg' },
      { practice: '5、胡萝卜去皮切成细末，拌入肉泥中，给蛋糕添一点颜色。', img: 'img9_5.jpg' },
      { practice: '6、蛋糕模具内壁垫上油纸，倒入肉泥，用勺背压实抹平。', img: 'img9_6.jpg' },
      { practice: '7、模具放入蒸锅，水开后中火蒸25分钟，三文鱼和鸡肉都要完全蒸熟。', img: 'img9_7.jpg' },
      { practice: '8、南瓜去皮切片，另起一锅蒸软，趁热压成细腻的南瓜泥。', img: 'img9_8.jpg' },
      { practice: '9、另一个鸡蛋煮熟，取出蛋黄压碎，和南瓜泥拌匀。', img: 'img9_9.jpg' },
      { practice: '10、蒸好的肉饼连模具静置放凉约20分钟，凉透再脱模才不容易散。', img: '' },
      { practice: '11、把肉饼倒扣在盘中轻轻脱模，撕掉底部和四周的油纸。', img: 'img9_10.jpg' },
      { practice: '12、用勺子把南瓜蛋黄泥均匀抹在肉饼的顶面和侧面。', img: 'img9_11.jpg' },
      { practice: '13、西兰花取几朵小花，焯水2分钟至熟，切碎撒在蛋糕边缘。', img: 'img9_12.jpg' },
      { practice: '14、鹌鹑蛋煮熟剥壳，对半切开，摆在蛋糕顶上做装饰。', img: 'img9_13.jpg' },
      {
        practice:
          '15、整个蛋糕约660千卡，是猫3天多的能量，切成8份，每份替换一顿正餐：生日当天给寿星猫一份，其余冷藏2天内吃完，或分开冷冻1个月内吃完，每次解冻一份。',
        img: '',
      },
    ],
  },
  {
    title: '兔肉南瓜小炖',
    img: 'img10.jpg',
    ingredient: [
      { ingredient: '去骨兔腿肉', ingredient_sum: '150克' },
      { ingredient: '南瓜', ingredient_sum: '15克' },
      { ingredient: '清水', ingredient_sum: '适量' },
    ],
    message: [
      { practice: '1、兔肉仔细检查有没有残留的碎骨，剔掉筋膜，切成约1厘米见方的小丁。', img: '' },
      { practice: '2、兔肉冷水下锅，煮开后撇去浮沫，再放入切成小丁的南瓜。', img: '' },
      { practice: '3、转小火煮20分钟，直到兔肉完全熟透、南瓜软烂。', img: '' },
      {
        practice:
          '4、捞出放凉，连少许汤汁一起分装。这一锅约210千卡，已接近猫一整天的能量，分成3份，每份替换一顿正餐，温热时喂；冷藏2天内吃完，冷冻1个月内吃完。',
        img: '',
      },
    ],
  },
];
