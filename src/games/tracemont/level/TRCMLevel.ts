import { BlockInputEvents, type Node, type PageView } from "../../../engine";
import { LevelSelectScreen } from "../../../kit/smallGame";
import { GAME_SCENE } from "../game/slot";
import { LEVEL_COUNT } from "../rules";
import { storedLevel, TRCMLevelNumber, TRCMSoundMgr } from "../services";

/** Items a page of the level select holds. */
export const PER_PAGE = 15;

/**
 * The level select: the page template `pageNode` and the item template `levelNode` cloned into pages of
 * fifteen; a tap on an unlocked level opens `Tracemont` at once (no overlay, no preload).
 */
export class TRCMLevel extends LevelSelectScreen {
  static compName = "TRCMLevel";

  pageView: PageView | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;

  onLoad(): void {
    this.options = {
      levelCount: LEVEL_COUNT,
      storedLevel,
      choose: (level) => {
        TRCMLevelNumber.value = level;
      },
      gameScene: GAME_SCENE,
      pressSound: () => TRCMSoundMgr.playEffect("button"),
      numberChild: "levelNum",
      lockChild: "clock",
      backName: "back",
      itemName: "item",
      overlay: false,
      preload: false,
      perPage: PER_PAGE,
    };
    this.pageTemplate = this.pageNode;
    this.itemTemplate = this.levelNode;
    const pv = this.pageView;
    if (pv) this.addPage = (page) => pv.addPage(page);
    super.onLoad();
    for (const it of this.items) {
      it.attr.levelNum = it.attr.level;
      // A locked item still takes the press (it plays "button" and opens nothing), so its lock swallows none.
      it.getChildByName("clock")?.removeComponent(BlockInputEvents);
    }
  }

  /** The screen's buttons: `back`, or an item. */
  clickBtnBack(pressed: Node | null | undefined): void {
    this.clickBtnFun(pressed);
  }
}
