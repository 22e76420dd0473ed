import type { SymptomEntry } from '../types';

/** The dog's symptoms of body part 6 (口腔), in display order. */
export const dogMouth: SymptomEntry[] = [
  {
    title: '流涎',
    describe:
      '流涎即流口水增多，口水从嘴角滴落，下巴和前胸毛发湿透。等待开饭或晕车时短暂流涎属正常。常伴口臭、牙结石、不敢咀嚼，多为牙周病；突然大量流涎并伴抽搐、瞳孔缩小，要警惕有机磷农药中毒；频繁吞咽、干呕、不吃东西，可能吞入了异物，这两种情况都应立即就医。',
    illness: ['牙周病', '有机磷农药中毒', '胃内异物'],
  },
];
