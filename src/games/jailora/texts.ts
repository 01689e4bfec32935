/** Every text the game shows, as it says it. */
export const screwTexts = {
  level: (n: number) => `第${n}关`,
  delGlass: "请点击想要消除的玻璃...",
  maxHole: "孔位数量已经达到上限",
  propTitle: ["增加孔位", "消除玻璃", "清空孔位"] as const,
  propText: ["增加一个孔位", "消除一块玻璃", "清空所有孔位上的螺丝"] as const,
  reliveTitle: "复活",
  reliveText: ["解锁一个格子，继续游戏", "清空孔位上的螺丝，继续游戏"] as const,
  relive: "复活",
  cancel: "放弃",
  failTitle: "挑战失败",
  retry: "重试",
  home: "主页",
  winTitle: "恭喜过关",
  next: "下一关",
  winCoins: "+100",
} as const;
