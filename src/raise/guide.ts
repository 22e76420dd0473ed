/**
 * The rules the activity guide states, built from the amounts the screens
 * apply. The guide picture draws them; the guide screen gives them as text.
 * In `copy`, `**` marks the figures the picture sets in colour.
 */
import { AD_REWARD, ADS_PER_DAY, DAILY_GIFT, HOURLY_CLAIM, love, MEAL, MEAL_MS, STOCK_CAP } from './records';

export interface GuideWords {
  petWord: string;
  foodWord: string;
}

export interface GuideItem {
  label?: string;
  copy: string;
}

export interface GuideSection {
  title: string;
  items: GuideItem[];
}

export const GUIDE_TITLE = '活动攻略';
export const GUIDE_CLOSING = '祝你玩得开心';

export const guideIntro = (w: GuideWords): string => `跟着攻略，照顾好你的${w.petWord}吧！`;

/** The feedings (counted from 1) after which the first `count` hearts arrive. */
export function heartFeedings(count: number): number[] {
  const out: number[] = [];
  for (let feeding = 1; out.length < count; feeding++) {
    if (Number(love(feeding * MEAL)) > Number(love((feeding - 1) * MEAL))) out.push(feeding);
  }
  return out;
}

export function guideSections(w: GuideWords): GuideSection[] {
  const food = w.foodWord;
  const [first, second] = heartFeedings(2);
  return [
    {
      title: `领取${food}`,
      items: [
        { label: '每日赠送', copy: `每天可领取**${DAILY_GIFT}g**；` },
        { label: '冷却领取', copy: `每小时可领取**${HOURLY_CLAIM}g**；` },
        { label: '观看广告', copy: `每天可看**${ADS_PER_DAY}次**广告，每次**${AD_REWARD}g**。` },
      ],
    },
    {
      title: '储存上限',
      items: [{ copy: `${food}最多储存**${STOCK_CAP}g**，超过上限时无法领取。` }],
    },
    {
      title: '喂养',
      items: [
        {
          copy: `每次喂养消耗**${MEAL}g**${food}，${w.petWord}会吃**${MEAL_MS / 60_000}分钟**，吃饭时会显示剩余时间。`,
        },
      ],
    },
    {
      title: '爱心',
      items: [
        {
          copy: `累计喂养越多，爱心越多（第**${first}**次喂养获得第**1**颗爱心，之后每喂养**${second - first}**次再得**1**颗）。`,
        },
      ],
    },
    {
      title: '个性装扮',
      items: [{ copy: '观看广告可解锁帽子和小屋，解锁后**永久可用**，猫咪和狗狗**共享解锁**。' }],
    },
  ];
}

/** An item as read aloud: its label and its copy without the marks. */
export const itemText = (item: GuideItem): string =>
  (item.label ? `${item.label}：` : '') + item.copy.split('**').join('');
