import { Component, instantiate, type Node, type Prefab } from "../../../engine";
import { TravelData } from "../services/TravelData";
import { MAX_LEVEL } from "../services/TravelManager";
import { TravelTransition } from "../services/TravelTransition";
import { TravelBtnLevels } from "./TravelBtnLevels";

/** The list's start y: the first levels at the bottom, then one button higher per level, never below 600. */
export function menuContentY(progress: number): number {
  if (!(progress >= 5)) return 4994;
  return Math.max(600, 4994 - 166 * (progress - 4));
}

/**
 * The level menu on the scene's node "menu": one level button per level under the list's content, level 1
 * first, rebuilt from the stored progress each time the scene loads, and the list started near the highest
 * open level. Back leads to the hub's menu.
 */
export class TravelMenu extends Component {
  static compName = "TravelMenu";

  preBtnLevels: Prefab | null = null;
  nodeContent: Node | null = null;

  onLoad(): void {
    this.initBtns();
  }

  initBtns(): void {
    const content = this.nodeContent;
    const pre = this.preBtnLevels;
    if (!content || !pre) return;
    for (let i = 0; i < MAX_LEVEL; i++) {
      const btn = instantiate(pre);
      btn.getComponent(TravelBtnLevels)?.setLevel(i);
      content.addChild(btn);
    }
    content.y = menuContentY(TravelData.getInstance().getLevel());
  }

  btnBackClick(): void {
    TravelTransition.getInstance().loadScene("CollectionMenu");
  }
}
