/** Every text the stand-alone screens and the settings dialog show. */
export const screenTexts = {
  start: "开始游戏",
  menuTitle: "选择关卡",
  settingTitle: "设置",
  music: "音乐",
  sound: "音效",
  vibrate: "震动",
  retry: "重玩",
  back: "返回",
  continue: "继续",
  signInTitle: "七日签到",
  days: ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"],
  get: "领取",
  double: "双倍领取",
  hasGet: "已领取",
  addCoinPrize: "100",
  addCoinTitle: "免费金币",
  video: "看视频领取",
  coinTip: "金币不足",
  loading: "加载中...",
} as const;

/** The prize label of a sign-in day tile ("x50"). */
export function prizeText(coins: number): string {
  return `x${coins}`;
}
