/** Every line the game shows, as it says it. */
import type { ItemName } from "./rules";

/** The opening line, 3 s. */
export const START_LINE = "今天正式去领离婚证,帮我打扮一下吧!";
/** The man's line in the win display, 2.5 s. */
export const WIN_LINE = "亲爱的,再给我一次机会吧!";
/** The man's line in the lose display, 3 s. */
export const LOSE_LINE = "总算能摆脱你这个黄脸婆了!";

/** The line a catch shows, and its seconds. */
export const ITEM_LINES: Readonly<Record<ItemName, { line: string; seconds: number }>> = {
  "1_1": { line: "我苦练的化妆技术终于派上用场了!", seconds: 3 },
  "1_2": { line: "敷一个面膜补补水!", seconds: 1.5 },
  "2_1": { line: "努力锻炼一下,身材不就变好了嘛!", seconds: 3 },
  "2_2": { line: "简简单单奖励自己一顿大餐!", seconds: 2.5 },
  "3_1": { line: "平平淡淡才是真!", seconds: 1.5 },
  "3_2": { line: "今天我一定要惊艳全场!", seconds: 2 },
  "4_1": { line: "自己舒服才最重要!", seconds: 1.5 },
  "4_2": { line: "我要走出最自信的步伐!", seconds: 2 },
  "5_1": { line: "洗洗头发就算给他面子了!", seconds: 2 },
  "5_2": { line: "今年最流行的款式搞起来!", seconds: 2 },
  "6_1": { line: "直接扫个单车去吧!", seconds: 1.5 },
  "6_2": { line: "还是骑我心爱的小摩托吧!", seconds: 2 },
  "7_1": { line: "我不装了,我摊牌啦!", seconds: 1.5 },
};

export const HINT_TEXT = "1.第一组选化妆品 ;";
export const ANSWER_TEXT =
  "1.第一组选化妆品 ; 2.第二组选跑步 ; 3.第三组选裙子 ; 4.第四组选高跟鞋; 5.第五组选染发; 6.第六组都不选; 7.第七组选汽车;";
