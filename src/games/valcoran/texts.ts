/** The game's texts. */

export const TEACH_TEXT = "点击书弹出Valcoran 移动到对应位置";

/** The tip panel's rows: what to do for each transformation. */
export const TIP_TAPS = "连续点击3次变换形态";
export const TIP_DRUMSTICK = "把鸡腿拖给太乙真人吃";
export const TIP_WHEELS = "把风火轮拖给哪吒";
export const TIP_AXE = "沉香归位后用他的斧子去劈石头";
