/** Every text the game shows. */
export const levelTitle = (n: number): string => `第${n}关`;
export const MOVES_TEXT = "剩余步数：";
export const SELECT_TITLE = "选择关卡";
export const PANEL_TITLES = { pause: "暂停", win: "停车成功", lose: "挑战失败" } as const;
export const BUTTON_TEXTS: Readonly<Record<string, string>> = {
  btn_continue: "继续游戏",
  btn_exit: "退出游戏",
  btn_next: "下一关",
  btn_back: "返回",
  btn_anew: "重新开始",
  btn_level: "选关",
  btn_jump: "跳过",
};
