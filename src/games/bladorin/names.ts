/** The robots' nicknames, `BLDRGameData.palyerName` (so spelled): 98, distinct, 2 to 6 characters. */

const FIRST = [
  "孤影",
  "青锋",
  "流云",
  "寒星",
  "夜雨",
  "长风",
  "落霞",
  "烈火",
  "清泉",
  "白鹤",
  "墨竹",
  "银月",
  "紫电",
  "飞雪",
];
const SECOND = ["剑客", "少侠", "游子", "行者", "书生", "刀客", "隐士"];
/** Every eleventh name carries a trailing mark, as players like to add. */
const MARKS = ["丶", "。", "°"];

const NAMES: string[] = [];
for (const [i, a] of FIRST.entries())
  for (const [j, b] of SECOND.entries()) {
    const k = i * SECOND.length + j;
    NAMES.push(k % 11 === 5 ? `${a}${b}${MARKS[Math.floor(k / 11) % MARKS.length]}` : `${a}${b}`);
  }

export const BLDRGameData: { readonly palyerName: readonly string[] } = { palyerName: NAMES };
