/** Every text the arena shows. */
export const LOADING = "加载中";
export const UNDER_SHIELD = "防御中无法被吃";
export const PAUSE_TITLE = "暂停";
export const REVIVE_TITLE = "复活";
export const RESULT_TITLE = "结算";
export const SCORE_CAPTION = "得分";
export const BEST_CAPTION = "最高分";
export const BUTTON_TEXT = {
  btn_continue: "继续",
  btn_back: "返回",
  btn_getAD: "复活",
  btn_cancel: "放弃",
  btn_anew: "再来一局",
} as const;
