/** The game's own lines and the texts of its hint panel. */
import type { ItemName } from "./rules";

export const START_LINE = "来人啊谁来救救我啊!";
export const LOSE_LINE = "再脱就不能播了!";
export const HANDOVER_LINE = "嘿!";
export const RESCUE_LINE = "哈哈哈见笑了见笑了!";
export const THANKS_LINE = "谢谢你救了我!";

/** What the woman says when an item joins the chain, and for how many seconds. */
export const ITEM_LINES: Readonly<Record<ItemName, { line: string; seconds: number }>> = {
  NvYF: { line: "这时候也管不了这么多了!", seconds: 2.1 },
  NvSiWa: { line: "早知道我今天就换双新袜子了!", seconds: 2.7 },
  NvXie: { line: "我好不容易才抢到的名牌高跟鞋啊!", seconds: 2.2 },
  She: { line: "希望这蛇没有毒!", seconds: 1.5 },
  Niao: { line: "小鸟,你一定要坚持住啊!", seconds: 2 },
  TouFa: { line: "帅哥就不能是秃头啊!", seconds: 2.2 },
  ChuanJiang: { line: "感觉安心多了!", seconds: 1.3 },
  TaiXian: { line: "感谢大自然的馈赠!", seconds: 1.6 },
  NanYF: { line: "我也豁出去了!", seconds: 1.3 },
  YaLing: { line: "短点也能凑合!", seconds: 1.3 },
};

export const HINT_TEXT = "1.拖动女生的连衣裙到树枝;";

export const ANSWER_TEXT =
  "1.不能拖动哑铃到树枝上,否 则不能过关 2.拖动女生的连衣裙到树枝; 3.拖动女生的高跟鞋到树枝; 4.拖动女生的丝袜到树枝; 5.前三项完成后不可在点击 或者移动女生了; 6.拖动蛇到树枝; 7.拖动苔藓到树枝; 8.拖动鸟到树枝; 9.拖动男生的头发到树枝; 10.拖动男生的衣服到树枝; 11.拖动船桨到树枝; 12.拖动哑铃到男生,男生会变 成肌肉男;";
