/** Every text the game shows. */
export const TEXTS = {
  start: "点击屏幕开始",
  next: "下一个",
  best: "最高分",
  score: "本局得分",
  revive: "复活",
  nextButton: "下一步",
  over: "游戏结束",
  restart: "点击开始",
  loseTitle: "差一点点",
  tryAgain: "下次一定",
  biggestAnimal: "合成最大的萌宠!",
  biggestFruit: "合成最大的水果!",
  tapToClose: "点击任意处关闭",
} as const;
