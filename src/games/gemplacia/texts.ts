/** Every text the treasure game shows. */
export const LOADING_TEXT = "加载游戏中";
export const START_TIME_TEXT = "00:00";
export const PAUSE_TITLE = "暂停";
export const WIN_TITLE = "恭喜过关";
export const LOSE_TITLE = "挑战失败";
export const REVIVE_TITLE = "时间到了";
export const REVIVE_OFFER = "看视频加30秒";
export const BUTTON_TEXTS: Record<string, string> = {
  btn_continue: "继续",
  btn_anew: "重玩",
  btn_back: "返回",
  btn_next: "下一关",
  btn_jump: "跳过",
  btn_giveUp: "放弃",
  btn_getTime: "加时间",
  btn_remake: "重玩",
  btn_goHome: "主页",
};
