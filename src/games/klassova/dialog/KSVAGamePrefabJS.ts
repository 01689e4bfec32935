import { PanelDialog } from "../../../kit/smallGame";
import { loadingPrefab } from "../overlay";
import { bookWin, WIN_GOLD } from "../rules";
import {
  KSVAChooseLevelNum,
  KSVASaveStorageInfo,
  KSVASoundMgr,
  KSVAStorageInfo,
  storedGold,
  storedLevel,
} from "../services";
import { GAME_SCENE, LEVEL_SCENE } from "../slot";

/** Books a win: 30 gold, the chosen level advances, the stored one by the at-least-equal rule; saved. */
export function bookWinFun(): void {
  const next = bookWin(KSVAChooseLevelNum.value, storedLevel(), storedGold());
  KSVAChooseLevelNum.value = next.chosen;
  KSVAStorageInfo.KSVALevelNum = next.stored;
  KSVAStorageInfo.KSVAGoldNum = next.gold;
  KSVASaveStorageInfo();
}

/** The dialog `KSVAGamePrefab`: 0 the backdrop `bj`, 1 pause, 2 win, 3 lose; exit goes through the overlay. */
export class KSVAGamePrefabJS extends PanelDialog {
  static compName = "KSVAGamePrefabJS";

  options = {
    playEffect: (clip: string) => KSVASoundMgr.playEffect(clip),
    bookWin: bookWinFun,
    addGold: (amount: number) => {
      KSVAStorageInfo.KSVAGoldNum = storedGold() + amount;
      KSVASaveStorageInfo();
    },
    videoGold: WIN_GOLD,
    gameScene: GAME_SCENE,
    levelScene: LEVEL_SCENE,
    loading: loadingPrefab,
    againName: "btn_anew",
    exitThroughOverlay: true,
  };
}
