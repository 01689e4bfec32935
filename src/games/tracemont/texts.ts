/** The game's own texts. */

/** Shown for 1 s when moves are added on a level that has no budget. */
export const UNLIMITED_MESSAGE = "当前是无限步数";

export const RULE_LINES = [
  "1.相同颜色的硬币≥3,即可连接在一起",
  "2.连接硬币每达到10个,可触发1次奖励,并在连接末尾相邻位置发射1枚硬币",
  "3.连接硬币的数量≥50,触发超级奖励,场上所有数量+5",
] as const;

export const RULES_TITLE = "游戏规则";
export const LEVEL_TITLE = "选择关卡";
export const levelText = (n: number): string => `第${n}关`;

export const PANEL_TITLES = {
  hint: "步数用完了",
  pause: "暂停",
  win: "恭喜过关",
  lose: "挑战失败",
} as const;

export const BUTTON_TEXTS: Record<string, string> = {
  cancel: "放弃",
  get: "+5步",
  continue: "继续",
  back: "返回",
  next: "下一关",
  again: "再来一次",
  jump: "跳过本关",
  closeBtn: "知道了",
  sortBtn: "洗牌",
  addStepBtn: "+5步",
};

export const HINT_BODY = "观看视频,增加5步继续挑战";
