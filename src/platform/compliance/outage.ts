import { publisherRegisteredName } from "../consent/publishers";

const INDENT = " ".repeat(8);

/** The shutdown notice's text: the stop time twice, the publisher's registered name, the notice date last. */
export function outageText(stopTime: string, noticeDate: string, companyCode: string | undefined): string {
  return [
    "亲爱的玩家：",
    `\n${INDENT}`,
    "自游戏上线以来，在你们的陪伴下，我们一起度过了无数个快乐时光，您的不离不弃一直是对我们最大的鼓励！您的宽容理解也将成为我们最珍贵的记忆！在此向所有的玩家致以最真诚的感谢！由于游戏运营策略调整，我们怀着万分遗憾的心情宣布：本游戏将在",
    stopTime,
    "停运，届时将关闭所有游戏服务器。",
    `\n\n${INDENT}`,
    "在这期间，我们会继续努力做好最后的运营工作，再次感谢广大玩家的支持与理解，同时也对此次停止运营给您造成的不便深表歉意！",
    "\n\n",
    "后续关服安排：",
    "\n",
    "关闭服务器时间：",
    stopTime,
    "\n\n",
    publisherRegisteredName(companyCode),
    "\n",
    noticeDate,
  ].join("");
}
