import { Button, Color, Component, instantiate, log, type Node, type Prefab, Sprite } from "../../engine";
import { ServerConfig } from "../../platform";
import type { BtnModeLock } from "./BtnModeLock";
import { gateModes, MODE_BUTTON_COUNT, modeEntry } from "./gating";
import { ModeUnlocks } from "./ModeUnlocks";

/** Tint of the grey cover over a locked mode button. */
export const COVER_COLOR = "#515151";
/** Name of the grey cover node under a locked button. */
export const COVER_NAME = "grayCover";

/** One store of unlocks for the run, so an unlock granted after the menu closed is still kept. */
export const modeUnlocks = new ModeUnlocks();

/**
 * Shows, hides and locks the menu's mode buttons from the settings' mode list and the stored unlocks. A
 * locked button gets a grey copy of itself and, on top, the lock overlay that asks for a video.
 */
export class ModesManager extends Component {
  static compName = "ModesManager";

  /** 模式按钮的节点: the sixteen mode buttons; entry i is "btn" followed by i + 1. */
  ndoeBtnModes: Node[] = [];
  /** 模式锁按钮预制体: the lock overlay. */
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  /** True once the buttons show what the settings and unlocks say. */
  applied = false;

  get unLockModes(): { unLockModes: string[] } {
    return modeUnlocks.record;
  }

  onLoad(): void {
    const list = ServerConfig.modelInfo;
    const count = Math.max(MODE_BUTTON_COUNT, Array.isArray(list) ? list.length : 0);
    this.modeNameArray = [];
    for (let i = 0; i < count; i++) this.modeNameArray.push(modeEntry(list, i).name);
    this.initGameModes();
  }

  /** Applies the mode list and the stored unlocks to the buttons. */
  initGameModes(): void {
    const gates = gateModes(ServerConfig.modelInfo, this.getUnLockModes(), this.ndoeBtnModes.length);
    this.ndoeBtnModes.forEach((btn, i) => {
      if (!btn?.isValid) return;
      const gate = gates[i];
      btn.active = gate !== "hidden";
      if (gate === "locked") this.lock(btn, modeEntry(ServerConfig.modelInfo, i).name);
    });
    this.applied = true;
  }

  getUnLockModes(): string[] {
    return modeUnlocks.get();
  }

  setUnLockModes(name: string): void {
    if (!modeUnlocks.add(name)) log.warn(`[menu] the unlock of "${name}" could not be stored`);
  }

  private lock(btn: Node, name: string): void {
    if (btn.getChildByName(COVER_NAME)) return;
    if (!this.preBtnLock) {
      // Without an overlay the mode stays unplayable rather than open.
      log.error(`[menu] no lock overlay; "${name}" is hidden`);
      btn.active = false;
      return;
    }
    const cover = instantiate(btn);
    cover.name = COVER_NAME;
    for (const b of cover.getComponents(Button)) b.destroy();
    cover.setPosition(0, 0);
    cover.setScale(1);
    const grey = Color.fromHex(COVER_COLOR);
    cover.color = grey;
    for (const c of cover.children) c.color = grey;
    const sprite = cover.getComponent(Sprite);
    if (sprite) sprite.grayscale = true;
    btn.addChild(cover);
    const overlay = instantiate(this.preBtnLock);
    const comp = overlay.getComponent("BtnModeLock") as BtnModeLock | null;
    if (comp) {
      comp.setModesManager(this);
      comp.setGrayNode(cover);
      comp.setModeName(name);
    } else log.error("[menu] the lock overlay has no BtnModeLock");
    btn.addChild(overlay);
  }
}
