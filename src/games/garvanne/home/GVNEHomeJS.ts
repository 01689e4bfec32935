import { Component, director, type Node, type Prefab, tween } from "../../../engine";
import { ControllerSlot, flyIn, showOverlayThen } from "../../../kit/smallGame";
import { LEVEL_SCENE } from "../game/slot";
import { GVNESoundMgr } from "../services";

/** The title screen's global `GVNEHomeJS`. */
export const GVNEHomeSlot = new ControllerSlot<GVNEHomeJS>("GVNEHomeJS");

/** Pops a node in from scale 0.2 and opacity 0 to scale 1 and opacity 255 in 1 s with "backOut". */
export function tweenPrefabFun(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.setScale(0.2);
  n.opacity = 0;
  tween(n).to(1, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
}

/** A title screen no scene of the game holds: its music, its fly-in and a play button to the level grid. */
export class GVNEHomeJS extends Component {
  static compName = "GVNEHomeJS";

  tweenNodeArr: Node[] = [];
  loadPrefab: Prefab | Node | null = null;
  private leaving = false;

  onLoad(): void {
    GVNEHomeSlot.publish(this);
    GVNESoundMgr.playMusic("bgm");
  }

  onDestroy(): void {
    GVNEHomeSlot.withdraw(this);
  }

  start(): void {
    flyIn(this.tweenNodeArr);
  }

  tweenPrefabFun(n: Node | null | undefined): void {
    tweenPrefabFun(n);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (pressed?.name !== "btn_playGame" || this.leaving) return;
    this.leaving = true;
    director.preloadScene(LEVEL_SCENE, null, () =>
      showOverlayThen(this, this.node, this.loadPrefab, LEVEL_SCENE),
    );
  }
}
