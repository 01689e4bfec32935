import type { Node } from "../../engine";
import { RewardedVideoAdapter } from "./open";
import type { Cb } from "./shared";
import { askShortcut, installShortcut } from "./shortcut";

/** Meizu's quick-game runtime (`qg`): the start video and the desktop shortcut. */
export class meizu extends RewardedVideoAdapter {
  constructor() {
    super("qg", "MeiZu");
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    askShortcut(this.rt, installed, notInstalled);
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.rt, node);
  }
}
