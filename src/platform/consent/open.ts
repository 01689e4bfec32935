import { director, instantiate, log, type Node, Prefab, resources } from "../../engine";
import type { AppRecord } from "../config/AppList";

export const AGREEMENT_WINDOW_PATH = "Platform/Prefabs/comment/policy/AgreementWindow";
export const LOGOUT_WINDOW_PATH = "Platform/Prefabs/comment/Logout/LogoutWindow";

/** Storage key of the consent flag; any non-empty value there means the player agreed. */
export function consentKey(app: AppRecord): string {
  return `agreement-${app.storageName}`;
}

/** What the opener sets on the consent window's root node before it loads. */
export interface AgreementOptions {
  /** false: consent mode (agree or refuse); true: viewer mode (one document and a close button). */
  isConsent: boolean;
  /** Viewer mode: 1 shows the privacy policy, anything else the service agreement. */
  clauseStyle?: number;
  /** Consent mode: what runs after the player agreed. */
  handler?: (() => void) | null;
}

function currentCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Loads the consent window and adds it at (0, 0) under the Canvas that was current when asked. done(window)
 * gets null when it could not be shown; the failure is logged.
 */
export function openAgreementWindow(opts: AgreementOptions, done?: (win: Node | null) => void): void {
  const canvas = currentCanvas();
  if (!canvas) {
    log.error("[platform] consent window: no Canvas in the current scene");
    done?.(null);
    return;
  }
  resources.load<Prefab>(AGREEMENT_WINDOW_PATH, Prefab, (err, prefab) => {
    if (err || !prefab) {
      log.error("[platform] consent window could not be loaded", err);
      done?.(null);
      return;
    }
    if (!canvas.isValid) {
      log.warn("[platform] consent window: the scene changed before it loaded");
      done?.(null);
      return;
    }
    const win = instantiate(prefab);
    win.setPosition(0, 0);
    win.attr.isConsent = opts.isConsent;
    win.attr.clauseStyle = opts.clauseStyle;
    win.attr.handler = opts.handler ?? null;
    canvas.addChild(win);
    done?.(win);
  });
}

/** The account-deletion window, at (0, 0) on the root of the current scene. */
export function openLogoutWindow(done?: (win: Node | null) => void): void {
  resources.load<Prefab>(LOGOUT_WINDOW_PATH, Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      log.error("[platform] account-deletion window could not be shown", err);
      done?.(null);
      return;
    }
    const win = instantiate(prefab);
    win.setPosition(0, 0);
    scene.addChild(win);
    done?.(win);
  });
}
