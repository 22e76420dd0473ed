// The forty dog article pictures: training (dog1–dog10), feeding (dog11–dog20),
// care (dog21–dog30) and illnesses (dog31–dog40), in the order of the articles.
import { C, ellipse, emoji, line, sparkle } from '../kit.ts';
import type { Art } from './compose.ts';
import { arrow, itch, leash, pawTrail, puffs, treat } from './marks.ts';
import { framePoint, headOf, lying, sitting, walking } from './pets.ts';

const carDog = sitting('golden', 360, 424, 320, { eyes: 'happy', mouth: 'grin', blush: 0.6, tail: 10 }, ['harness']);
const [beltX, beltY] = framePoint(carDog, 240, 300);

export const DOG_DRILL: Art[] = [
  // 幼犬定点如厕训练: a puppy on its pad, paw prints leading to it, a treat jar
  {
    scene: { kind: 'nook', at: 560 },
    back: [['peePad', 330, 306, 300, 0, '#bfe3fb']],
    pets: [sitting('puppy', 330, 440, 280, { eyes: 'happy', mouth: 'grin', blush: 0.7, tail: 12 })],
    front: [['jarBone', 604, 384, 120, 0, '#bfe8d2']],
    extra:
      pawTrail(
        [
          [50, 458],
          [96, 436],
          [140, 458],
          [184, 436],
        ],
        '#7fcba6',
        28,
      ) + sparkle(470, 190, 14, C.gold),
  },
  // 学会坐下和等待: sitting still before a raised palm, the treat waiting on the floor
  {
    scene: { kind: 'room', at: 560, rug: 320 },
    pets: [sitting('golden', 310, 452, 350, { eyes: 'open', mouth: 'smile', blush: 0.5, tail: 6 })],
    front: [['e:raised-hand', 560, 310, 116, 8]],
    extra: treat('bone', 480, 446, 70, -8),
  },
  // 召回训练：叫它就回来: running across the park to the call
  {
    scene: { kind: 'park', at: 600 },
    pets: [walking('dog', 420, 348, 240)],
    front: [
      ['speedLines', 610, 384, -120, 0, C.white],
      ['e:palm-up-hand', 130, 346, 100, 10],
      ['heartBubble', 150, 190, 100],
    ],
    extra: treat('bone', 128, 318, 44, 10) + ellipse(420, 466, 100, 10, { fill: C.shadow }),
  },
  // 牵绳散步不暴冲: walking on a slack leash
  {
    scene: { kind: 'yard', at: 600 },
    pets: [walking('dog', 400, 338, 250)],
    front: [
      ['e:raised-fist', 130, 200, 84, -10],
      ['checkBadge', 476, 150, 60],
    ],
    extra: leash(362, 330, 142, 214, 110) + ellipse(400, 462, 100, 10, { fill: C.shadow }),
  },
  // 笼内训练与安全感: resting in an open crate on a soft bed
  {
    scene: { kind: 'room', at: 560 },
    back: [['crateBack', 330, 330, 260, 0, '#fff1dc']],
    pets: [lying('puppy', 322, 440, 230, { eyes: 'content', mouth: 'smile', blush: 0.7 })],
    front: [
      ['crateFront', 330, 330, 260, 0, '#9a8a84'],
      ['chewBone', 560, 446, 90, -10, '#7cc0ec'],
    ],
    extra: emoji('red-heart', 300, 190, 40) + emoji('red-heart', 350, 168, 26),
  },
  // 改掉见人就扑的习惯: four paws on the floor earn a pat
  {
    scene: { kind: 'hall', at: 560 },
    pets: [sitting('chocolate', 290, 452, 340, { eyes: 'happy', mouth: 'smile', blush: 0.7, tail: 14 })],
    front: [
      ['e:palm-down-hand', 300, 134, 110, 0],
      ['checkBadge', 456, 200, 56],
      ['e:running-shoe', 520, 440, 90, -4],
      ['e:running-shoe', 614, 444, 90, 4],
    ],
  },
  // 狗狗乱叫怎么引导: barking at a bird at the window
  {
    scene: { kind: 'room', at: 520, rug: 280 },
    pets: [
      sitting('corgi', 280, 452, 340, {
        head: { dx: 6, dy: -4, rot: 10 },
        eyes: 'open',
        mouth: 'grin',
        blush: 0.4,
        ear: -10,
      }),
    ],
    front: [
      ['soundArcs', 440, 250, 140, -14, C.orangeDeep],
      ['e:bird', 560, 150, 54],
    ],
  },
  // 缓解分离焦虑: waiting by the closed door, keys gone from the hook
  {
    scene: { kind: 'hall', at: 560 },
    pets: [lying('silver', 320, 446, 370, { eyes: 'open', mouth: 'chew', blush: 0 }, ['worried', 'tear'], true)],
    front: [['chewBone', 120, 446, 90, 12, '#7cc0ec']],
    extra: emoji('white-question-mark', 426, 200, 44),
  },
  // 幼犬社会化的黄金期: a puppy meeting a cat, a bicycle, a ball and an umbrella
  {
    scene: { kind: 'park', at: 600 },
    pets: [
      sitting('collie', 370, 452, 270, { eyes: 'open', mouth: 'open', blush: 0.6, tail: 10 }),
      walking('cat', 150, 420, 110),
    ],
    front: [
      ['e:bicycle', 600, 404, 120],
      ['e:umbrella', 140, 250, 80, -14],
      ['e:soccer-ball', 500, 448, 56],
      ['e:bird', 560, 180, 50],
    ],
    extra: sparkle(300, 160, 14, C.gold) + sparkle(440, 150, 10, C.gold),
  },
  // 幼犬乱咬东西怎么办: the slipper is not for chewing, the chew toy is
  {
    scene: { kind: 'room', at: 160, rug: 360 },
    pets: [sitting('puppy', 360, 452, 300, { eyes: 'open', mouth: 'grin', blush: 0.6, tail: 12 })],
    front: [
      ['slipper', 170, 440, 120, -6, '#ffb3c1'],
      ['crossBadge', 214, 380, 50],
      ['chewBone', 566, 440, 130, 8, '#7cc0ec'],
      ['checkBadge', 614, 380, 50],
    ],
  },
];

export const DOG_FEED: Art[] = [
  // 幼犬的喂食安排: small meals through the day under a clock
  {
    scene: { kind: 'nook', at: 600 },
    back: [['wallClock', 390, 176, 100, 0, C.orange]],
    pets: [sitting('corgi', 190, 452, 280, { eyes: 'happy', mouth: 'grin', blush: 0.7, tail: 10 })],
    front: [
      ['bowlKibble', 400, 444, 84, 0, '#8fd0f0'],
      ['bowlKibble', 510, 444, 84, 0, '#ffb3c1'],
      ['bowlKibble', 620, 444, 84, 0, '#bfe8d2'],
      ['e:sun', 400, 384, 44],
      ['e:sun-behind-cloud', 510, 384, 44],
      ['e:crescent-moon', 620, 384, 44],
    ],
  },
  // 看懂狗粮包装上的信息: peering through glasses at the back of the bag
  {
    scene: { kind: 'nook', at: 130 },
    back: [
      ['bagBone', 600, 330, 200, 8, '#ff9f8a'],
      ['labelCard', 470, 250, 200, -6],
    ],
    pets: [headOf('golden', 210, 330, 260, { eyes: 'open', mouth: 'smile', blush: 0.5 }, ['glasses'], 8)],
    front: [['magnifier', 480, 240, 150, 10, '#e09a1e']],
  },
  // 换狗粮要循序渐进: old bag and new bag mixed half and half in the bowl
  {
    scene: { kind: 'nook', at: 560 },
    back: [
      ['bagBone', 116, 350, 170, -4, '#8fd0f0'],
      ['bagBone', 612, 350, 170, 4, '#ff9f8a'],
    ],
    pets: [sitting('chocolate', 364, 430, 290, { eyes: 'open', mouth: 'smile', tail: 6 })],
    front: [['bowlHalf', 364, 442, 140, 0, '#ffe08a']],
    extra: arrow(232, 430, 40, C.orangeDeep) + arrow(496, 430, -40, C.orangeDeep),
  },
  // 这些食物狗狗碰不得: chocolate, grapes, onion and avocado, each crossed out
  {
    scene: { kind: 'spot', at: 360, seed: 21 },
    pets: [headOf('corgi', 360, 222, 230, { eyes: 'open', mouth: 'open', blush: 0.4 })],
    front: [
      ['e:chocolate-bar', 128, 396, 104, -8],
      ['e:grapes', 256, 418, 104],
      ['e:onion', 466, 418, 100],
      ['e:avocado', 594, 396, 104, 8],
      ['crossBadge', 172, 352, 44],
      ['crossBadge', 300, 374, 44],
      ['crossBadge', 508, 374, 44],
      ['crossBadge', 638, 352, 44],
    ],
  },
  // 狗狗喝水那些事: drinking after a walk, the travel bottle beside
  {
    scene: { kind: 'park', at: 140 },
    pets: [
      sitting(
        'collie',
        440,
        452,
        330,
        { head: { dx: 22, dy: 44, rot: 13 }, eyes: 'content', mouth: 'open', blush: 0.5, tail: 8 },
        [],
        true,
      ),
    ],
    front: [
      ['bowlWater', 336, 432, 140, 0, '#ffb98c'],
      ['travelBottle', 130, 384, 120, 0, '#8fd0f0'],
      ['e:droplet', 236, 264, 50, -10],
    ],
  },
  // 老年犬的饮食调整: a grey old dog, soft food and a scale to watch the weight
  {
    scene: { kind: 'room', at: 560 },
    pets: [sitting('silver', 270, 452, 330, { eyes: 'content', mouth: 'smile', blush: 0.4 }, ['glasses'])],
    front: [
      ['bowlMush', 466, 440, 130, 0, '#ffb98c'],
      ['floorScale', 616, 424, 130, 0, '#bfe8d2'],
    ],
  },
  // 零食怎么给才不过量: a full bowl of meals and only a little plate of treats, the jar closed
  {
    scene: { kind: 'kitchen' },
    back: [['jarBone', 600, 262, 110, 0, '#ffb3c1']],
    pets: [sitting('puppy', 220, 452, 320, { eyes: 'happy', mouth: 'smile', blush: 0.7, tail: 10 })],
    front: [
      ['bowlKibble', 430, 436, 160, 0, '#8fd0f0'],
      ['plateOf', 610, 430, 100],
    ],
    extra: treat('bone', 600, 440, 34, -10) + treat('bone', 624, 434, 28, 16),
  },
  // 自制鲜食的注意事项: a pot on the counter, a board of meat and vegetables, a fresh bowl
  {
    scene: { kind: 'kitchen' },
    back: [
      ['e:pot-of-food', 470, 270, 100],
      ['board', 610, 262, 160],
    ],
    pets: [sitting('golden', 210, 452, 320, { eyes: 'happy', mouth: 'grin', blush: 0.7, tail: 12 })],
    front: [
      ['bowlMeal', 410, 440, 130, 0, '#8fd0f0'],
      ['e:carrot', 640, 430, 64, 30],
      ['e:broccoli', 560, 446, 56],
    ],
  },
  // 狗狗挑食怎么办: turning away from the kibble, dreaming of meat
  {
    scene: { kind: 'nook', at: 600 },
    pets: [
      sitting('fluffy', 300, 452, 340, {
        head: { dx: -16, dy: 0, rot: -14 },
        eyes: 'content',
        mouth: 'munch',
        blush: 0.3,
      }),
    ],
    front: [
      ['bowlKibble', 470, 440, 130, 0, '#ffb98c'],
      ['tin', 620, 412, 90, 0, '#ffb3c1'],
      ['e:thought-balloon', 150, 150, 130],
      ['e:cut-of-meat', 150, 146, 58],
    ],
  },
  // 孕期与哺乳期母犬喂养: a mother, her puppies and a hearty bowl
  {
    scene: { kind: 'nook', at: 560 },
    pets: [
      sitting('golden', 230, 452, 350, { eyes: 'happy', mouth: 'smile', blush: 0.7, tail: 8 }),
      sitting('golden', 500, 460, 140, { eyes: 'open', mouth: 'smile', blush: 0.8 }),
      sitting('puppy', 612, 460, 140, { eyes: 'happy', mouth: 'grin', blush: 0.8 }),
    ],
    front: [['bowlMeal', 390, 444, 120, 0, '#ffb3c1']],
    extra: emoji('red-heart', 430, 200, 40),
  },
];

export const DOG_NURSE: Art[] = [
  // 给狗狗洗澡的步骤: a soapy head under the shower, the dryer ready
  {
    scene: { kind: 'bath', at: 110 },
    pets: [sitting('puppy', 380, 452, 340, { eyes: 'happy', mouth: 'grin', blush: 0.7, tail: 10 })],
    front: [
      ['bubbles', 392, 166, 130],
      ['bubbles', 236, 300, 90],
      ['e:shower', 600, 106, 120, -10],
      ['dryer', 612, 380, 120, 0, C.pink],
      ['e:soap', 170, 440, 70],
    ],
    extra: [0, 1, 2]
      .map((i) => line(560 - i * 16, 160 + i * 4, 520 - i * 18, 210 + i * 4, { stroke: '#7cc0ec', strokeWidth: 5 }))
      .join(''),
  },
  // 梳毛与换毛季护理: lying still to be brushed, a pile of shed undercoat
  {
    scene: { kind: 'spot', at: 330, seed: 23 },
    pets: [lying('golden', 300, 440, 400, { eyes: 'happy', mouth: 'smile', blush: 0.8 })],
    front: [
      ['brush', 394, 262, 130, -40, '#7cc0ec'],
      ['fur', 610, 420, 150, 0, '#f6c57f'],
      ['comb', 610, 300, 110, 24, C.orange],
      ['fur', 470, 200, 60, 0, '#f6c57f'],
    ],
  },
  // 在家修剪趾甲: a dog and its paw, clippers at the nails
  {
    scene: { kind: 'nook', at: 590 },
    pets: [headOf('collie', 176, 300, 220, { eyes: 'open', mouth: 'smile', blush: 0.5 }, [], -6)],
    front: [
      ['bigPaw', 450, 270, 240, 0, '#fffcf7'],
      ['clippers', 636, 310, 110, 30, C.red],
    ],
    extra: treat('bone', 600, 430, 60, -10),
  },
  // 耳朵的日常清洁: an ear lifted for the cleaner, cotton pads ready
  {
    scene: { kind: 'spot', at: 300, seed: 27 },
    pets: [headOf('chocolate', 290, 260, 300, { eyes: 'open', mouth: 'smile', blush: 0.5, ear: -40 })],
    front: [
      ['dropper', 506, 150, 100, 35, '#bfe3fb'],
      ['cottonPads', 570, 420, 120],
    ],
  },
  // 给狗狗刷牙的方法: a grin, a toothbrush, a sparkling tooth
  {
    scene: { kind: 'bath', at: 620 },
    pets: [headOf('puppy', 280, 250, 300, { eyes: 'happy', mouth: 'grin', blush: 0.7 })],
    front: [
      ['e:toothbrush', 440, 330, 140, -50],
      ['e:tooth', 600, 296, 100],
      ['toothpaste', 560, 430, 120, -10, '#7fcba6'],
    ],
    extra: sparkle(550, 240, 14, C.gold) + sparkle(656, 260, 10, C.gold),
  },
  // 眼部清洁与泪痕: tear stains under the eyes, pads and eye rinse
  {
    scene: { kind: 'room', at: 160 },
    pets: [sitting('fluffy', 400, 452, 340, { eyes: 'open', mouth: 'smile', blush: 0.5 }, ['stains'])],
    front: [
      ['cottonPads', 170, 430, 110],
      ['dropper', 620, 400, 100, 0, '#bfe3fb'],
    ],
  },
  // 脚掌和肉垫护理: back from a walk, a paw lifted for balm; hot ground and winter snow
  {
    scene: { kind: 'yard', at: 150 },
    pets: [sitting('corgi', 470, 452, 330, { wave: 'left', eyes: 'open', mouth: 'smile', blush: 0.6 })],
    front: [
      ['balm', 250, 420, 110, 0, '#7fcba6'],
      ['e:snowflake', 300, 150, 56],
      ['e:herb', 640, 420, 60],
    ],
    extra:
      pawTrail(
        [
          [40, 452],
          [86, 430],
          [132, 452],
        ],
        C.white,
        30,
      ) + sparkle(330, 260, 12, C.gold),
  },
  // 新狗狗到家第一周: a new collar tag, its own bed, bowl and ball
  {
    scene: { kind: 'hall', at: 560 },
    pets: [sitting('corgi', 330, 452, 300, { eyes: 'open', mouth: 'grin', blush: 0.7, tail: 12 }, ['tag'])],
    front: [
      ['basketBack', 130, 330, 190, 0, '#f0c894'],
      ['basketFront', 130, 330, 190, 0, '#f0c894'],
      ['bowlKibble', 490, 446, 90, 0, '#ffb98c'],
      ['ball', 620, 446, 70, 0, C.gold],
    ],
  },
  // 绝育手术后的护理: a cone, the days counted to the stitches check, water nearby
  {
    scene: { kind: 'room', at: 160 },
    back: [['calendar', 610, 290, 100, 0, C.skyDeep]],
    pets: [sitting('collie', 390, 452, 340, { eyes: 'content', mouth: 'smile', blush: 0.5 }, ['cone'])],
    front: [['bowlWater', 606, 444, 100, 0, '#ffb98c']],
    extra: emoji('red-heart', 180, 300, 40),
  },
  // 带狗狗乘车出行: buckled into the back seat by its harness
  {
    scene: { kind: 'car', at: 470 },
    pets: [carDog],
    front: [['travelBottle', 590, 404, 100, 0, '#8fd0f0']],
    extra: leash(beltX, beltY, 600, 262, 10, '#5a6c8a'),
  },
];

export const DOG_ILLNESS: Art[] = [
  // 犬细小病毒感染: a sad puppy with a fever, the virus, the vet's stethoscope, a drip
  {
    scene: { kind: 'clinic', at: 600 },
    back: [['drip', 110, 330, 180]],
    pets: [
      sitting('puppy', 300, 452, 320, { eyes: 'content', mouth: 'chew', blush: 0 }, ['thermo', 'worried', 'tear']),
    ],
    front: [
      ['e:microbe', 520, 214, 90, 10],
      ['e:stethoscope', 590, 410, 120],
    ],
  },
  // 犬瘟热的症状与预防: runny nose and eyes like a cold; the vaccine prevents it
  {
    scene: { kind: 'room', at: 540 },
    pets: [
      sitting('chocolate', 290, 452, 330, { eyes: 'content', mouth: 'munch', blush: 0 }, ['snot', 'tear', 'scarf']),
    ],
    front: [
      ['e:microbe', 660, 296, 70],
      ['vial', 560, 414, 90, 0, '#bea6ea'],
      ['e:syringe', 640, 400, 100, -30],
    ],
  },
  // 狂犬病与狂犬疫苗: vaccinated, with its tag, a shield of protection
  {
    scene: { kind: 'clinic', at: 150 },
    pets: [sitting('corgi', 420, 452, 340, { eyes: 'happy', mouth: 'smile', blush: 0.6, tail: 10 }, ['tag'])],
    front: [
      ['shieldTick', 620, 310, 120, 8, '#a98bdc'],
      ['e:syringe', 200, 390, 110, -30],
      ['vial', 110, 420, 70, 0, '#bea6ea'],
    ],
  },
  // 蚊子传播的心丝虫病: mosquitoes at dusk, a heart with a worm
  {
    scene: { kind: 'night', at: 560 },
    pets: [sitting('golden', 270, 452, 320, { eyes: 'open', mouth: 'munch' }, ['worried'])],
    front: [
      ['mosquito', 440, 206, 110, 0],
      ['mosquito', 140, 150, 70, -14],
      ['e:anatomical-heart', 590, 384, 110],
      ['wormLoop', 596, 378, 60, 0, '#fff1f1'],
    ],
  },
  // 跳蚤和蜱虫的防治: a tick found on the ear under a magnifier, a flea, a flea comb
  {
    scene: { kind: 'yard', at: 600 },
    pets: [headOf('puppy', 280, 290, 290, { eyes: 'content', mouth: 'chew', blush: 0.2, ear: -14 }, ['worried'])],
    front: [
      ['tick', 446, 300, 40],
      ['magnifier', 446, 300, 140, 0, '#a98bdc'],
      ['flea', 576, 170, 64],
      ['comb', 600, 430, 120, 8, '#d9c8f5'],
    ],
    extra: itch(300, 150, 1),
  },
  // 反复瘙痒的皮肤病: red itchy skin, pollen, germs, a gentle wash
  {
    scene: { kind: 'room', at: 560 },
    pets: [sitting('golden', 290, 452, 340, { eyes: 'content', mouth: 'chew' }, ['redSpots', 'worried'])],
    front: [
      ['e:blossom', 560, 260, 70],
      ['e:lotion-bottle', 604, 410, 100],
      ['e:microbe', 664, 300, 54],
    ],
    extra: itch(170, 330, 0.9) + itch(410, 320, 0.9),
  },
  // 髋关节发育不良: a big dog and an X-ray of the hips
  {
    scene: { kind: 'clinic', at: 620 },
    back: [['xrayPanel', 470, 206, 170]],
    pets: [sitting('golden', 250, 452, 350, { eyes: 'open', mouth: 'munch', blush: 0.3 }, ['worried'])],
    front: [['floorScale', 590, 420, 150, 0, '#d9c8f5']],
  },
  // 犬窝咳：传染性咳嗽: coughing in a scarf by the kennel
  {
    scene: { kind: 'yard', at: 600 },
    back: [['doghouse', 600, 340, 180, 0, '#bea6ea']],
    pets: [sitting('silver', 300, 452, 330, { eyes: 'content', mouth: 'open' }, ['scarf'])],
    extra: puffs(392, 256, 1.3),
  },
  // 吃出来的急性胰腺炎: a bellyache after fatty party food
  {
    scene: { kind: 'room', at: 560 },
    pets: [lying('puppy', 300, 440, 380, { eyes: 'content', mouth: 'chew', blush: 0 }, ['worried', 'sweat'])],
    front: [
      ['fattyPlate', 590, 410, 150],
      ['noRing', 590, 396, 150],
    ],
  },
  // 夏季中暑急救: panting in the heat, a thermometer, shade and water
  {
    scene: { kind: 'sunny', at: 620 },
    pets: [sitting('corgi', 290, 452, 340, { eyes: 'content', mouth: 'open', blush: 0.8 }, ['tongue', 'sweat'])],
    front: [
      ['e:thermometer', 480, 210, 100, 10],
      ['e:umbrella-on-ground', 610, 330, 170],
      ['bowlWater', 480, 440, 110, 0, '#bfe3fb'],
    ],
  },
];
