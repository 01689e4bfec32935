import { guard, log, type Node } from "../../engine";
import { RewardedVideoAdapter } from "./open";
import { type Cb, call, errorText } from "./shared";
import { installShortcut } from "./shortcut";

/** Kuaishou (`ks`): the start video, and the shortcut pair the finish logic asks for. */
export class quick extends RewardedVideoAdapter {
  constructor() {
    super("ks", "Quick");
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    call(this.rt, "checkShortcut", {
      success: (res: { installed?: boolean } | undefined) => {
        const fn = res?.installed ? installed : notInstalled;
        if (fn) guard("shortcut answer", fn);
      },
      fail: (e: unknown) => log.warn("[platform] 快捷方式查询失败", errorText(e)),
    });
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.rt, node, { fn: "addShortcut" });
  }
}
