import { guard, log } from "../../engine";
import { type Cb, call, errorText, type Runtime } from "./shared";

/**
 * Asks whether the desktop shortcut exists (`hasShortcutInstalled`, or the call named) and runs exactly one
 * of the two callbacks when the runtime answers; a failed query runs neither.
 */
export function askShortcut(
  rt: Runtime | null,
  installed?: Cb,
  notInstalled?: Cb,
  o: { fn?: string; logAnswer?: boolean } = {},
): void {
  call(rt, o.fn ?? "hasShortcutInstalled", {
    success: (res: unknown) => {
      if (res === true) {
        if (o.logAnswer) log.info("已创建");
        if (installed) guard("shortcut installed", installed);
      } else {
        if (o.logAnswer) log.info("未创建");
        if (notInstalled) guard("shortcut not installed", notInstalled);
      }
    },
    fail: (e: unknown) => log.warn("[platform] 快捷方式查询失败", errorText(e)),
  });
}

/** Installs the shortcut and hides the given node once it is installed. */
export function installShortcut(
  rt: Runtime | null,
  node: { isValid: boolean; active: boolean } | null,
  o: { fn?: string; message?: string } = {},
): void {
  call(rt, o.fn ?? "installShortcut", {
    ...(o.message ? { message: o.message } : {}),
    success: () => {
      if (node?.isValid) node.active = false;
    },
    fail: (e: unknown) => log.warn("[platform] 创建快捷方式失败", errorText(e)),
  });
}
