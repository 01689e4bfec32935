/** The game's own texts. */

/** The toasts of refused or empty actions. */
export const SAME_BOTTLE = "点击的是同一个试管";
export const BOTTLE_FULL = "该试管已经满了";
export const COLORS_DIFFER = "两个试管的颜色不同";
export const NOTHING_TO_UNDO = "没有可撤回的操作";
export const SPARES_USED_UP = "每关只能添加3只试管";

/** The level-select screen's title and the level label of the play scene. */
export const SELECT_TITLE = "选择关卡";
export const levelText = (n: number): string => `第${n}关`;

/** The win window. */
export const WIN_TITLE = "过关啦!";
export const NEXT_TEXT = "下一关";
export const LOSE_TITLE = "失败了";

/** Captions under the play scene's buttons. */
export const BUTTON_CAPTIONS = {
  btn_Refresh: "重玩",
  btn_Revocation: "撤回",
  btn_AddBottle: "加试管",
  btn_Jump: "跳过",
} as const;
