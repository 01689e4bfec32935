import { Component, director, type Node } from "../../engine";
import { afterWin, readRecord } from "./rules";
import { QSTRSaveStorageInfo, QSTRSoundMgr, QSTRStorageInfo } from "./services";

/** The win window's component: it books the won level and `next` opens the next one. */
export class QSTRWinPrefabJS extends Component {
  static compName = "QSTRWinPrefabJS";

  onLoad(): void {
    QSTRSoundMgr.playEffect("winGame");
  }

  /** One more type up to 14, the next level (1 after 19), saved. */
  start(): void {
    const next = afterWin(readRecord(QSTRStorageInfo));
    QSTRStorageInfo.QSTRPeopleTypeNum = next.QSTRPeopleTypeNum;
    QSTRStorageInfo.QSTRLevelNum = next.QSTRLevelNum;
    QSTRSaveStorageInfo();
  }

  clickBtn(ev: { target: Node }): void {
    if (ev.target.name !== "next") return;
    QSTRSoundMgr.playEffect("button");
    director.loadScene("Sestaro");
  }
}
