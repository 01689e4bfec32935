import { Component, instantiate, type Node, type Prefab, Widget } from "../../../engine";
import { TravelData } from "../services/TravelData";
import { MAX_LEVEL } from "../services/TravelManager";
import { TravelTransition } from "../services/TravelTransition";
import { TravelBtnLevels } from "./TravelBtnLevels";

/** One level's share of the list: a 156 px button and the 10 px gap. */
export const LEVEL_PITCH = 166;
/** The list's full height: 34 buttons and the 33 gaps between them. */
export const LIST_HEIGHT = MAX_LEVEL * LEVEL_PITCH - 10;

/**
 * The list's start y (its top, in the window's space): up to progress 4 the list's bottom on the window's
 * bottom, then one button higher per level, never with its top below the window's top. In the design's
 * window (−640 to 600): 4994 below progress 5, 4994 − 166 × (progress − 4) from there, 600 from 31 on.
 */
export function menuContentY(progress: number, bottom = -640, top = 600): number {
  const steps = progress >= 5 ? progress - 4 : 0;
  return Math.max(top, bottom + LIST_HEIGHT - LEVEL_PITCH * steps);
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
    content.y = menuContentY(TravelData.getInstance().getLevel(), ...windowSpan(content));
  }

  btnBackClick(): void {
    TravelTransition.getInstance().loadScene("CollectionMenu");
  }
}

/** The bottom and top of the content's window in its own space, its widgets aligned first. */
function windowSpan(content: Node): [number, number] {
  const win = content.parent;
  if (!win) return [-640, 600];
  const chain: Widget[] = [];
  for (let n: Node | null = win; n; n = n.parent) {
    const w = n.getComponent(Widget);
    if (!w) break;
    chain.unshift(w);
  }
  for (const w of chain) w.updateAlignment();
  return [-win.anchorY * win.height, (1 - win.anchorY) * win.height];
}
