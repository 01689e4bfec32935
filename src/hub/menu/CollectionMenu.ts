import {
  type AudioClip,
  Component,
  director,
  instantiate,
  Layout,
  log,
  type Node,
  type Prefab,
  pictureScope,
  type ScrollView,
} from "../../engine";
import { getModeGate, loadModeGate } from "../modeGateChunk";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionTweenManager } from "../services/CollectionTweenManager";
import { readScrollOffset, SCROLL_POS_KEY, saveScrollOffset } from "./scrollOffset";

export const HOME_SCENE = "CollectionHome";

/** The mode index of a mode button: "btn" N stands for N − 1; null for any other name. */
export function modeIndexOf(name: string): number | null {
  const m = /^btn(\d+)$/.exec(name);
  if (!m) return null;
  const i = Number(m[1]) - 1;
  return i >= 0 && i < 16 ? i : null;
}

/** What the menu needs of its mode gating (delivered with the shared widgets). */
interface ModesGate {
  applied: boolean;
}

/**
 * The mode menu: a vertical list of the sixteen mode buttons, shown, hidden and locked by the mode gating,
 * with Back to the home screen. A mode tap stores the list's offset and starts the mode loader; the offset
 * is restored on every opening, so the player comes back from a game to the same place.
 */
export class CollectionMenu extends Component {
  static compName = "CollectionMenu";

  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  scrollView: ScrollView | null = null;
  readonly scrollPosKey = SCROLL_POS_KEY;
  /** The node that carries the mode gating, and the buttons and lock overlay it works on. */
  modesNode: Node | null = null;
  modeButtons: Node[] = [];

  private gate: ModesGate | null = null;

  onLoad(): void {
    // Back from a game: the view frees the pictures it painted.
    pictureScope.leave();
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
    this.attachGating();
  }

  /** Puts the mode gating on its node; its chunk is fetched first when it has not loaded yet. */
  private attachGating(): void {
    const ready = (): boolean => {
      const gate = getModeGate();
      const at = this.modesNode;
      if (!gate || !at?.isValid) return false;
      let mm = at.getComponent(gate.ModesManager);
      if (!mm) {
        // Its fields are set before it loads, as a scene would have them.
        const wasActive = at.active;
        at.active = false;
        mm = at.addComponent(gate.ModesManager);
        mm.ndoeBtnModes = this.modeButtons;
        mm.preBtnLock = gate.lockPrefab();
        at.active = wasActive;
      }
      this.prefabLoading ??= gate.loadingPrefab();
      this.gate = mm;
      this.restoreScrollPosition();
      return true;
    };
    if (ready()) return;
    // Until the gating is in place no mode can be entered, so a locked mode cannot slip through.
    void loadModeGate().then((gate) => {
      if (!this.isValid) return;
      if (!gate || !ready()) log.error("[menu] the mode gating is missing; no mode can be entered");
    });
  }

  /** Scrolls the list to the stored offset, one frame after opening (when the shown buttons are placed). */
  restoreScrollPosition(): void {
    const o = readScrollOffset();
    if (!o) return;
    this.scheduleOnce(() => {
      const sv = this.scrollView;
      if (!sv?.isValid) return;
      sv.content?.getComponent(Layout)?.updateLayout();
      sv.scrollToOffset(o, 0);
    }, 0);
  }

  /** A mode button: stores the offset, creates the loading dialog, starts the loader, then attaches it. */
  btnClick(pressed: Node): void {
    const chunk = getModeGate();
    if (!this.gate?.applied || !chunk) {
      log.warn("[menu] modes are not ready yet; tap ignored");
      return;
    }
    const { CollectionDialogLoading } = chunk;
    if (CollectionDialogLoading.busy) return;
    const index = modeIndexOf(pressed?.name ?? "");
    if (index === null) {
      log.warn(`[menu] "${pressed?.name}" is not a mode button`);
      return;
    }
    const sv = this.scrollView;
    if (sv?.isValid) saveScrollOffset(sv.getScrollOffset());
    if (!this.prefabLoading) {
      log.error("[menu] no loading dialog; the mode cannot start");
      return;
    }
    const dialog = instantiate(this.prefabLoading);
    const loader = dialog.getComponent(CollectionDialogLoading);
    if (!loader) {
      log.error("[menu] the loading dialog has no loader");
      return;
    }
    loader.loadGame(index);
    const canvas = this.node.scene?.getChildByName("Canvas") ?? null;
    if (canvas) canvas.addChild(dialog);
    else log.error("[menu] no Canvas for the loading dialog");
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene(HOME_SCENE);
  }
}
