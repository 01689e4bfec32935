/** Every text the game shows. */

export const levelTitle = (level: number): string => `第${level}关`;
export const LOADING = "加载中";
export const LIST_TITLE = "选择关卡";
export const CUTS_TITLE = "剩余次数";
export const WIN_GOLD_TEXT = "+100";
export const HINT_PRICE = "200";
export const PANEL_TITLES = { pause: "暂停", win: "过关", lose: "失败" } as const;
export const BUTTON_TEXTS: Readonly<Record<string, string>> = {
  btn_continue: "继续",
  btn_again: "重玩",
  btn_exit: "退出",
  btn_next: "下一关",
  btn_get: "领取",
};
