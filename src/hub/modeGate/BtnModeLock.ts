import { Button, Component, log, type Node } from "../../engine";
import { adUtils } from "../../platform";
import type { ModesManager } from "./ModesManager";
import { modeUnlocks } from "./ModesManager";

/**
 * The lock over a locked mode button: it covers the button, and a press asks for a rewarded video whose
 * reward unlocks the mode for good and takes the grey cover and the lock away.
 */
export class BtnModeLock extends Component {
  static compName = "BtnModeLock";

  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = "";

  setGrayNode(n: Node | null): void {
    this.grayNode = n;
  }

  setModesManager(m: ModesManager | null): void {
    this.manager = m;
  }

  setModeName(name: string): void {
    this.modeName = name;
  }

  onLoad(): void {
    const btn = this.node.parent;
    if (btn) this.node.setContentSize(btn.width, btn.height);
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.transition = "none";
    b.clickEvents.push(() => this.onPress());
  }

  onPress(): void {
    adUtils.executeShowVideo(() => this.unlock());
  }

  /** The reward: also kept when the video's answer comes after the menu has closed. */
  unlock(): void {
    const name = this.modeName;
    if (this.manager?.isValid) this.manager.setUnLockModes(name);
    else if (!modeUnlocks.add(name)) log.warn(`[menu] the unlock of "${name}" could not be stored`);
    if (this.grayNode?.isValid) this.grayNode.destroy();
    if (this.node?.isValid) this.node.destroy();
  }
}
