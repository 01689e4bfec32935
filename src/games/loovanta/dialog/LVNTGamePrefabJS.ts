import { PanelDialog } from "../../../kit/smallGame";
import { loadingPrefab } from "../overlay";
import { bookWin, WIN_GOLD } from "../rules";
import {
  LVNTChooseLevel,
  LVNTSaveStorageInfo,
  LVNTSoundMgr,
  LVNTStorageInfo,
  storedGold,
  storedLevel,
} from "../services";
import { GAME_SCENE, LEVEL_SCENE } from "../slot";

/** A win's bookkeeping: 100 gold, the level advanced, saved. */
function bookWinFun(): void {
  const next = bookWin(LVNTChooseLevel.value, storedLevel(), storedGold());
  LVNTChooseLevel.value = next.chosen;
  LVNTStorageInfo.LVNTLevelNum = next.stored;
  LVNTStorageInfo.LVNTGoldNum = next.gold;
  LVNTSaveStorageInfo();
}

/**
 * The popup `LVNTGamePrefab`: 0 the backdrop `bj`, 1 pause, 2 win, 3 lose; the game scene reopens after
 * `开始`, exit opens the level select at once.
 */
export class LVNTGamePrefabJS extends PanelDialog {
  static compName = "LVNTGamePrefabJS";

  options = {
    playEffect: (clip: string) => LVNTSoundMgr.playEffect(clip),
    bookWin: bookWinFun,
    addGold: (amount: number) => {
      LVNTStorageInfo.LVNTGoldNum = storedGold() + amount;
      LVNTSaveStorageInfo();
    },
    videoGold: WIN_GOLD,
    gameScene: GAME_SCENE,
    levelScene: LEVEL_SCENE,
    loading: loadingPrefab,
    againName: "btn_again",
    continueFirst: true,
  };
}
