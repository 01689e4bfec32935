import { director, instantiate, log, type Node } from "../../../engine";
import { gameUIPath, MorvResManager } from "../services/MorvResManager";

export const DIALOG_NOTICE = "DialogNotice";
export const DIALOG_TIPS = "DialogTips";

/**
 * Loads one of the in-game dialogs from the game UI folder and puts an instance under the running scene's
 * "Canvas"; `prepare` runs on the instance before it enters the scene (so its load sees the settings). A
 * load that lands after its scene has gone is dropped.
 */
export function openGameDialog(name: string, prepare: (n: Node) => void): void {
  const scene = director.getScene();
  MorvResManager.getInstance().loadPrefab(gameUIPath + name, (prefab) => {
    const canvas = scene?.isValid && director.getScene() === scene ? scene.getChildByName("Canvas") : null;
    if (!canvas) {
      log.warn(`[maldrek] ${name} loaded after its scene was left; not shown`);
      return;
    }
    const n = instantiate(prefab);
    prepare(n);
    canvas.addChild(n);
  });
}

/** A notice of a type (`NoticeType`); every call opens a notice of its own. */
export function openNotice(type: number): void {
  openGameDialog(DIALOG_NOTICE, (n) => {
    const c = n.getComponent("MorvDialogNotice") as { setType(t: number): void } | null;
    c?.setType(type);
  });
}
