/** The texts the game shows. */

/** The level label of the play scene. */
export const levelText = (level: number): string => `第${level}关`;
/** The requested count: tapped, "_", to tap ("0_3"). */
export const countText = (tapped: number, length: number): string => `${tapped}_${length}`;

export const LEVEL_SCREEN_TITLE = "选择关卡";
export const WIN_TITLE = "胜利";
export const LOSE_TITLE = "失败";
export const BUTTON_TEXTS = {
  btn_next: "下一关",
  btn_replay: "重玩",
  btn_home: "首页",
} as const;
export const LOADING_TEXT = "加载中";
