// The forty cat article pictures, in the order of the articles: feeding
// (cat1–cat10), training (cat11–cat20), care (cat21–cat30) and illnesses
// (cat31–cat40). Each row says the scene, the props and the cat.
import { C, circle, ellipse, emoji, ink, line, path, sparkle } from '../kit.ts';
import { arrow, falling, itch, leash, pawTrail, puffs, treat, zoom } from './marks.ts';
import { framePoint, headOf, lying, sitting, walking } from './pets.ts';
import { type Art, put } from './compose.ts';

const harnessCat = sitting('greyTabby', 320, 452, 330, { eyes: 'open', mouth: 'smile', tail: 8 }, ['harness']);
const [ringX, ringY] = framePoint(harnessCat, 240, 300);

export const CAT_FEED: Art[] = [
  // 幼猫分阶段喂养指南: a kitten at the foot of steps with ever bigger bowls
  {
    scene: { kind: 'kitchen' },
    back: [
      ['steps', 470, 320, 260, 0, '#f3cfa4'],
      ['bowlMush', 384, 340, 80, 0, '#ffd2b0'],
      ['bowlWet', 468, 258, 96, 0, '#ffb3c1'],
      ['bowlKibble', 556, 174, 110, 0, '#8fd0f0'],
    ],
    pets: [sitting('ginger', 200, 452, 270, { eyes: 'open', mouth: 'grin', blush: 0.7, tail: 10 })],
    front: [['e:baby-bottle', 82, 390, 80, -12]],
  },
  // 看懂猫粮配料表: a cat beside a food bag, a magnifier over its label
  {
    scene: { kind: 'shop', seed: 4 },
    back: [['bagLabel', 478, 300, 250, 0, '#8fd0f0']],
    pets: [sitting('ginger', 215, 452, 330, { head: { dx: 6, dy: 0, rot: 9 }, mouth: 'open', blush: 0.5 })],
    front: [['magnifier', 470, 316, 130, -8]],
    extra: sparkle(600, 170, 14, C.gold) + sparkle(622, 200, 8, C.gold),
  },
  // 干粮与湿粮怎样搭配: dry kibble on one side, wet food and its tin on the other
  {
    scene: { kind: 'room', at: 560, rug: 360 },
    pets: [sitting('brownTabby', 360, 446, 320, { eyes: 'happy', mouth: 'smile', blush: 0.6, tail: -6 })],
    front: [
      ['bowlKibble', 168, 424, 150, 0, '#8fd0f0'],
      ['bowlWet', 556, 428, 140, 0, '#ffb3c1'],
      ['tin', 652, 392, 84, 8, '#ffd2b0'],
    ],
    extra: emoji('red-heart', 250, 300, 36) + emoji('red-heart', 456, 300, 36),
  },
  // 换粮要循序渐进: old food, half and half, new food, a calendar on the wall
  {
    scene: { kind: 'nook', at: 120 },
    back: [['calendar', 360, 168, 120, 0, C.orange]],
    pets: [sitting('white', 598, 452, 300, { head: { dx: -4, dy: 4, rot: -9 }, blush: 0.5 })],
    front: [
      ['bowlKibble', 104, 428, 116, 0, '#8fd0f0'],
      ['bowlHalf', 264, 428, 116, 0, '#bfe8d2'],
      ['bowlNew', 424, 428, 116, 0, '#ffb3c1'],
    ],
    extra: arrow(184, 430, 40, C.orangeDeep) + arrow(344, 430, 40, C.orangeDeep),
  },
  // 让猫咪多喝水的办法: lapping at a water fountain
  {
    scene: { kind: 'room', at: 150 },
    pets: [
      sitting('ginger', 270, 452, 330, {
        head: { dx: 24, dy: 46, rot: 14 },
        eyes: 'content',
        mouth: 'open',
        blush: 0.5,
        tail: 6,
      }),
    ],
    front: [
      ['fountain', 430, 406, 160, 0, '#bfe3fb'],
      ['e:droplet', 560, 236, 54, 12],
      ['e:droplet', 606, 296, 36, -10],
      ['bowlWater', 620, 440, 100, 0, '#ffd2b0'],
    ],
  },
  // 猫咪绝对不能吃的食物: onion, grapes and chocolate on the counter, crossed out
  {
    scene: { kind: 'kitchen' },
    back: [
      ['plateOf', 522, 290, 250],
      ['e:onion', 446, 276, 80],
      ['e:grapes', 522, 262, 86],
      ['e:chocolate-bar', 598, 280, 78, 10],
      ['noRing', 522, 272, 210],
    ],
    pets: [sitting('calico', 200, 452, 330, { head: { dx: 4, dy: 0, rot: 8 }, mouth: 'open', blush: 0.3 })],
  },
  // 成猫定时定量喂食: a clock, a measuring cup pouring one portion
  {
    scene: { kind: 'kitchen' },
    back: [['wallClock', 600, 200, 120, 0, '#7fcba6']],
    pets: [sitting('blue', 220, 452, 330, { eyes: 'open', mouth: 'smile', tail: 8 })],
    front: [
      ['bowlKibble', 440, 430, 140, 0, '#ffd2b0'],
      ['measureCup', 486, 314, 100, -38, '#bfe8d2'],
    ],
    extra: falling(450, 352, 40),
  },
  // 零食怎么喂才健康: begging for one small treat beside the treat jar
  {
    scene: { kind: 'room', at: 560 },
    pets: [
      sitting('ginger', 290, 452, 330, {
        wave: 'right',
        eyes: 'happy',
        mouth: 'grin',
        blush: 0.8,
        hearts: [[90, 110, 34, -12]],
      }),
    ],
    front: [['jarFish', 560, 390, 130, 0, C.pink]],
    extra: treat('fish', 392, 236, 50, -20),
  },
  // 老年猫的饮食调整: an old cat in glasses on a cushion, a raised bowl of soft food
  {
    scene: { kind: 'nook', at: 560 },
    back: [['cushion', 320, 380, 420, 0, '#bfe8d2']],
    pets: [lying('greyTabby', 320, 430, 360, { eyes: 'content', mouth: 'smile', blush: 0.4 }, ['glasses'])],
    front: [['feeder', 598, 392, 150, 0, '#bfe3fb']],
  },
  // 孕期和哺乳期母猫的营养: a mother cat lying with her kittens, a bowl of wet food
  {
    scene: { kind: 'room', at: 150 },
    pets: [
      lying('calico', 330, 428, 400, { eyes: 'content', mouth: 'smile', blush: 0.6 }),
      headOf('ginger', 296, 400, 100, { eyes: 'content', mouth: 'munch', blush: 0.6 }),
      headOf('white', 388, 406, 92, { eyes: 'happy', mouth: 'munch', blush: 0.6 }, [], 8),
      headOf('calico', 474, 404, 90, { eyes: 'content', mouth: 'munch', blush: 0.6 }, [], -6),
    ],
    front: [['bowlWet', 618, 430, 120, 0, '#ffb3c1']],
    extra: emoji('red-heart', 420, 150, 44) + emoji('red-heart', 470, 120, 30),
  },
];

export const CAT_DRILL: Art[] = [
  // 教会猫咪使用猫砂盆: sitting in the litter box, paw prints leading in, a scoop
  {
    scene: { kind: 'nook', at: 560 },
    back: [['litterBox', 390, 306, 300, 0, '#bfe8d2']],
    pets: [sitting('ginger', 390, 410, 310, { eyes: 'happy', mouth: 'smile', blush: 0.6 })],
    front: [
      ['litterFront', 390, 306, 300, 0, '#bfe8d2'],
      ['scoop', 600, 392, 120, 16, '#ffb3c1'],
    ],
    extra: pawTrail(
      [
        [60, 456],
        [110, 432],
        [160, 452],
        [208, 428],
      ],
      '#7fcba6',
      28,
    ),
  },
  // 引导猫咪用猫抓板: a paw on the scratching post
  {
    scene: { kind: 'room', at: 580, rug: 420 },
    back: [['scratchPost', 240, 330, 240, 0, '#bfe8d2']],
    pets: [sitting('brownTabby', 420, 452, 320, { wave: 'left', eyes: 'happy', mouth: 'grin', blush: 0.6, tail: 10 })],
    extra: sparkle(150, 150, 14, C.gold) + sparkle(176, 190, 8, C.gold),
  },
  // 响片训练入门: a clicker clicks, a treat follows
  {
    scene: { kind: 'spot', at: 290, seed: 7 },
    pets: [sitting('blue', 290, 450, 340, { eyes: 'open', mouth: 'open', blush: 0.6, ear: -8, tail: 10 })],
    front: [
      ['clicker', 540, 230, 130, 12, C.orange],
      ['e:palm-up-hand', 560, 390, 110, -10],
    ],
    extra: treat('fish', 556, 360, 46, -10) + sparkle(460, 150, 12, C.gold),
  },
  // 纠正猫咪咬手抓人: the hand is crossed out, the teaser wand is for play
  {
    scene: { kind: 'room', at: 160, rug: 450 },
    back: [['wand', 286, 300, 220, 0, C.pink]],
    pets: [sitting('ginger', 470, 452, 320, { wave: 'left', eyes: 'open', mouth: 'grin', blush: 0.5, tail: 12 })],
    front: [
      ['e:raised-hand', 640, 290, 90, 10],
      ['crossBadge', 672, 330, 46],
    ],
  },
  // 让猫咪听到名字就来: running to the call, a hand with a treat
  {
    scene: { kind: 'hall', at: 600 },
    pets: [walking('cat', 330, 372, 220, true)],
    front: [
      ['speedLines', 168, 384, 120, 0, '#7fcba6'],
      ['e:palm-up-hand', 560, 360, 110, -6],
      ['heartBubble', 540, 170, 110],
    ],
    extra: treat('fish', 566, 330, 46, -10) + ellipse(330, 478, 100, 10, { fill: C.shadow }),
  },
  // 胸背带与牵引绳训练: a cat in a harness on a loose leash in the garden
  {
    scene: { kind: 'yard', at: 600 },
    pets: [harnessCat],
    front: [['e:leftwards-hand', 626, 196, 84, 10]],
    extra: leash(ringX, ringY, 596, 204, 90) + emoji('butterfly', 470, 120, 52),
  },
  // 不让猫咪跳上餐桌灶台: the hob is off limits, the cat tree is the high place
  {
    scene: { kind: 'kitchen' },
    back: [
      ['catTree', 170, 300, 260, 0, '#bfe8d2'],
      ['hob', 560, 306, 190],
    ],
    pets: [sitting('calico', 190, 194, 200, { eyes: 'happy', mouth: 'smile', blush: 0.6, tail: 8 })],
    front: [['crossBadge', 650, 190, 64]],
  },
  // 多猫家庭如何引入新猫: the resident cat and a newcomer meet across a gate
  {
    scene: { kind: 'room', at: 360 },
    back: [['gate', 364, 356, 190]],
    pets: [
      sitting('brownTabby', 180, 452, 300, { head: { dx: 4, dy: 0, rot: 8 }, eyes: 'open', mouth: 'munch', tail: 4 }),
      sitting('white', 560, 452, 220, { head: { dx: -4, dy: 0, rot: -10 }, eyes: 'open', mouth: 'smile', blush: 0.7 }),
    ],
    extra: emoji('white-question-mark', 268, 138, 44) + emoji('red-heart', 476, 196, 36),
  },
  // 猫咪夜里吵闹怎么办: wide awake with a toy at night while the bed sleeps
  {
    scene: { kind: 'night', at: 170 },
    back: [['wallClock', 440, 100, 84, 0, '#bea6ea']],
    pets: [sitting('ginger', 380, 450, 300, { eyes: 'open', mouth: 'grin', blush: 0.5, ear: -8, tail: 14 })],
    front: [
      ['yarn', 520, 432, 76, 0, C.pink],
      ['e:bed', 640, 376, 170],
      ['e:zzz', 660, 262, 62],
    ],
  },
  // 帮胆小猫咪不再怕生人: peeking from a box at a guest's shoes and a treat
  {
    scene: { kind: 'hall', at: 590 },
    back: [['boxBack', 230, 360, 240]],
    pets: [headOf('cocoa', 230, 300, 160, { eyes: 'open', mouth: 'munch', blush: 0.3 }, ['worried'])],
    front: [
      ['boxFront', 230, 360, 240],
      ['e:running-shoe', 520, 436, 96, -4],
      ['e:running-shoe', 612, 440, 96, 4],
      ['e:palm-up-hand', 418, 420, 78, 0],
    ],
    extra: treat('fish', 422, 398, 36, -10),
  },
];

export const CAT_NURSE: Art[] = [
  // 梳毛与换毛季护理: a happy cat being brushed, tufts of shed fur
  {
    scene: { kind: 'room', at: 160, rug: 380 },
    pets: [sitting('cream', 380, 452, 340, { eyes: 'happy', mouth: 'smile', blush: 0.9, tail: 8 })],
    front: [
      ['brush', 548, 238, 140, -34, C.orange],
      ['fur', 620, 392, 110, 0, '#f9e7c9'],
      ['fur', 500, 432, 70, 20, '#f9e7c9'],
      ['comb', 170, 440, 110, 8, '#d9c8f5'],
    ],
  },
  // 给猫咪洗澡的步骤: in the tub under the shower, a towel ready
  {
    scene: { kind: 'bath', at: 610 },
    back: [['tubBack', 340, 330, 300]],
    pets: [headOf('ginger', 340, 226, 190, { eyes: 'content', mouth: 'munch', blush: 0.5 }, ['sweat'], -4)],
    front: [
      ['tubFront', 340, 330, 300],
      ['e:shower', 540, 128, 110, 0],
      ['bubbles', 170, 200, 100],
      ['e:soap', 118, 430, 66],
    ],
    extra: [0, 1, 2]
      .map((i) => line(500 - i * 14, 176 + i * 6, 470 - i * 16, 222 + i * 6, { stroke: '#7cc0ec', strokeWidth: 5 }))
      .join(''),
  },
  // 在家给猫咪剪指甲: a raised paw and, enlarged, the claws and the clippers
  {
    scene: { kind: 'spot', at: 260, seed: 11 },
    pets: [sitting('white', 250, 452, 330, { wave: 'right', eyes: 'open', mouth: 'smile', blush: 0.5 })],
    extra:
      zoom(342, 296, 560, 210, 110, '#7cc0ec') +
      put(['bigPaw', 556, 224, 150, 0, '#fff3e8']) +
      put(['clippers', 640, 300, 100, -30, C.red]),
  },
  // 眼睛和耳朵的日常清洁: a clean bright face, cotton pads and a rinse bottle
  {
    scene: { kind: 'nook', at: 590 },
    pets: [headOf('ginger', 330, 262, 300, { eyes: 'open', mouth: 'smile', blush: 0.5, ear: -6 })],
    front: [
      ['e:pinching-hand', 170, 350, 90, 20],
      ['cottonPads', 540, 432, 110],
      ['dropper', 630, 384, 110, 0, '#8fd0f0'],
    ],
    // a cotton pad at the corner of the eye, sparkles at the clean ear
    extra:
      circle(214, 308, 30, { fill: C.white, ...ink('#d6cfc9', 4) }) +
      circle(206, 300, 10, { fill: '#f3eee9' }) +
      sparkle(478, 120, 16, C.gold) +
      sparkle(500, 160, 9, C.gold),
  },
  // 猫咪疫苗接种时间表: a calendar with the doses ticked, a syringe, a shield
  {
    scene: { kind: 'clinic', at: 620 },
    back: [['calendar', 480, 196, 124, 0, C.skyDeep]],
    pets: [sitting('blue', 300, 452, 330, { eyes: 'open', mouth: 'smile', blush: 0.5, tail: 6 })],
    front: [
      ['shieldTick', 610, 360, 110, 8, '#7cc0ec'],
      ['e:syringe', 500, 410, 100, -20],
    ],
  },
  // 绝育手术前后的护理: resting in a cone on a soft cushion
  {
    scene: { kind: 'room', at: 560 },
    back: [['cushion', 320, 380, 420, 0, '#ffc9d6']],
    pets: [lying('ginger', 320, 430, 360, { eyes: 'content', mouth: 'smile', blush: 0.5 }, ['cone'])],
    front: [['e:adhesive-bandage', 600, 420, 80, -20]],
    extra: emoji('red-heart', 560, 270, 40),
  },
  // 新猫到家的第一周: out of the carrier, a hiding box and water close by
  {
    scene: { kind: 'room', at: 560 },
    back: [['carrierBack', 180, 366, 190, 0, '#ffb98c']],
    pets: [
      sitting('white', 400, 452, 250, { head: { dx: 0, dy: 0, rot: -8 }, eyes: 'open', mouth: 'munch', blush: 0.4 }),
    ],
    front: [
      ['carrierFront', 180, 366, 190, 0, '#ffb98c'],
      ['boxFront', 614, 410, 140],
      ['bowlWater', 520, 446, 80, 0, '#ffd2b0'],
    ],
  },
  // 夏季防暑与中暑急救: stretched out on a cool mat in front of a fan
  {
    scene: { kind: 'sunny', at: 620 },
    back: [['coolMat', 330, 312, 460, 0, '#bfe3fb']],
    pets: [lying('greyTabby', 320, 436, 360, { eyes: 'content', mouth: 'open', blush: 0.3 }, ['sweat'])],
    front: [
      ['fan', 612, 360, 140, 0, '#bfe3fb'],
      ['e:ice', 100, 430, 60, -10],
      ['e:ice', 150, 446, 44, 10],
    ],
  },
  // 居家安全隐患排查: a magnifier checks the plug, the open window and the lily
  {
    scene: { kind: 'room', at: 540 },
    pets: [
      sitting('brownTabby', 230, 452, 320, { head: { dx: 4, dy: 0, rot: 8 }, eyes: 'open', mouth: 'open', blush: 0.4 }),
    ],
    front: [
      ['e:electric-plug', 420, 428, 70, 60],
      ['e:tulip', 600, 350, 80],
      ['magnifier', 600, 350, 130, 0],
      ['e:warning', 670, 276, 54],
    ],
    extra:
      path('M 448 446 C 500 476 540 440 720 456', { fill: 'none', stroke: '#5b4b66', strokeWidth: 6 }) +
      [0, 1, 2, 3, 4, 5]
        .map((i) => line(470 + i * 27, 70, 470 + i * 27, 220, { stroke: '#9aa9b8', strokeWidth: 1.5, opacity: 0.8 }))
        .join('') +
      [0, 1, 2, 3, 4, 5]
        .map((i) => line(460, 80 + i * 27, 620, 80 + i * 27, { stroke: '#9aa9b8', strokeWidth: 1.5, opacity: 0.8 }))
        .join(''),
  },
  // 带猫咪外出就医的准备: travelling to the clinic in a carrier, a towel over the top
  {
    scene: { kind: 'clinic', at: 150 },
    back: [['carrierBack', 380, 340, 250, 0, '#93cdf1']],
    pets: [headOf('ginger', 380, 352, 150, { eyes: 'open', mouth: 'munch', blush: 0.5 })],
    front: [
      ['carrierFront', 380, 340, 250, 0, '#93cdf1'],
      ['e:stethoscope', 610, 410, 110, 0],
    ],
    // a towel over the top calms the ride
    extra:
      path(
        'M 250 262 Q 380 226 510 262 L 512 300 Q 481 288 451 302 Q 416 288 381 302 Q 346 288 311 302 Q 281 288 248 300 Z',
        {
          fill: '#ffd2b0',
          ...ink('#e8a27a', 4),
        },
      ) + path('M 258 282 Q 380 252 502 282', { fill: 'none', stroke: C.white, strokeWidth: 5, opacity: 0.8 }),
  },
];

export const CAT_ILLNESS: Art[] = [
  // 猫瘟: the virus comes in on shoes; a sick kitten under a blanket, the vaccine shields
  {
    scene: { kind: 'hall', at: 590 },
    pets: [lying('ginger', 270, 440, 360, { eyes: 'content', mouth: 'chew', blush: 0 }, ['blanket', 'worried'])],
    front: [
      ['e:running-shoe', 596, 420, 110, 0],
      ['e:microbe', 636, 340, 60, 10],
      ['e:microbe', 560, 320, 44, -20],
      ['shieldTick', 110, 150, 90, -8, '#a98bdc'],
    ],
  },
  // 猫鼻支: sneezing with runny eyes and nose, a tissue box
  {
    scene: { kind: 'room', at: 560 },
    pets: [
      sitting('greyTabby', 290, 452, 330, { eyes: 'content', mouth: 'open', blush: 0.2 }, ['snot', 'tear', 'worried']),
    ],
    front: [['tissues', 560, 410, 150, 0, '#d9c8f5']],
    extra: puffs(408, 262, 1.2, C.white) + emoji('sweat-droplets', 480, 220, 50),
  },
  // 猫癣: round bald patches, enlarged under a magnifier, fungus in a dish
  {
    scene: { kind: 'spot', at: 300, seed: 13 },
    pets: [sitting('cream', 300, 452, 340, { eyes: 'open', mouth: 'munch', blush: 0.2 }, ['patches', 'worried'])],
    front: [
      ['magnifier', 362, 374, 110, 0, '#a98bdc'],
      ['e:petri-dish', 590, 410, 100],
      ['e:microbe', 600, 200, 64, 10],
    ],
  },
  // 下泌尿道疾病与尿闭: a worried cat by the litter box it keeps visiting, water to drink more
  {
    scene: { kind: 'room', at: 150 },
    back: [['litterBox', 556, 352, 230, 0, '#d9c8f5']],
    pets: [sitting('ginger', 300, 452, 330, { eyes: 'content', mouth: 'chew', blush: 0 }, ['worried', 'sweat'])],
    front: [
      ['e:warning', 556, 236, 80],
      ['fountain', 104, 414, 120, 0, '#bfe3fb'],
    ],
    extra: emoji('white-question-mark', 470, 300, 40),
  },
  // 口炎与牙周病: an open mouth, a tooth with tartar, a toothbrush
  {
    scene: { kind: 'clinic', at: 610 },
    pets: [headOf('brownTabby', 340, 262, 280, { eyes: 'content', mouth: 'open', blush: 0.2 }, ['worried'])],
    front: [
      ['e:tooth', 584, 276, 120, 8],
      ['e:toothbrush', 604, 420, 100, 60],
    ],
    extra:
      circle(560, 272, 9, { fill: '#d9b45a', opacity: 0.85 }) +
      circle(604, 262, 7, { fill: '#d9b45a', opacity: 0.85 }) +
      circle(586, 296, 6, { fill: '#d9b45a', opacity: 0.85 }),
  },
  // 老年猫常见的慢性肾病: a thin old cat wrapped up, the kidneys, fresh water
  {
    scene: { kind: 'room', at: 160 },
    pets: [sitting('white', 310, 452, 330, { eyes: 'content', mouth: 'munch', blush: 0.2 }, ['blanket'])],
    front: [
      ['kidneys', 520, 262, 124, 0, '#f29b8f'],
      ['fountain', 596, 402, 150, 0, '#d9c8f5'],
    ],
  },
  // 猫咪糖尿病的识别与管理: a round cat, a glucose meter and a scale
  {
    scene: { kind: 'clinic', at: 620 },
    pets: [sitting('ginger', 270, 452, 340, { eyes: 'content', mouth: 'smile', blush: 0.3, breathe: 34 })],
    front: [
      ['meter', 480, 260, 100, -8, '#d9c8f5'],
      ['e:drop-of-blood', 536, 196, 46, 0],
      ['floorScale', 590, 416, 160, 0, '#ffe08a'],
    ],
  },
  // 毛球症的预防与处理: a hairball coughed up, cat grass and a brush
  {
    scene: { kind: 'nook', at: 120 },
    pets: [
      sitting('cream', 330, 452, 320, { head: { dx: 6, dy: 16, rot: 8 }, eyes: 'content', mouth: 'open', blush: 0.2 }),
    ],
    front: [
      ['hairball', 476, 430, 100, 0, '#f3d2b0'],
      ['grassPot', 610, 384, 130, 0, '#d9c8f5'],
      ['brush', 130, 418, 100, -60, C.lilacDeep],
    ],
  },
  // 体内外寄生虫与驱虫: scratching at a flea, a worm, a shield of prevention
  {
    scene: { kind: 'spot', at: 320, seed: 17 },
    pets: [sitting('brownTabby', 320, 452, 330, { wave: 'right', eyes: 'content', mouth: 'chew', blush: 0.2 })],
    front: [
      ['flea', 470, 170, 70, 0],
      ['flea', 150, 250, 50, 20],
      ['e:worm', 590, 430, 80, 0],
      ['shieldTick', 610, 260, 100, 6, '#a98bdc'],
    ],
    extra: itch(400, 210, 1),
  },
  // 猫传染性腹膜炎: a kitten with a swollen belly and a fever, the vet listens
  {
    scene: { kind: 'nook', at: 590 },
    pets: [lying('cocoa', 300, 440, 380, { eyes: 'content', mouth: 'chew', blush: 0 }, ['belly', 'thermo', 'worried'])],
    front: [
      ['e:stethoscope', 596, 410, 110, 0],
      ['e:microbe', 600, 240, 84, 0],
    ],
  },
];
