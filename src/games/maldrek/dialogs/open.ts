import { director, instantiate, log, type Node } from "../../../engine";
import { MorvResManager, mainUIPath } from "../services/MorvResManager";
import type { DIALOG_FAIL, DIALOG_WIN } from "./prefabs";

export type MorvEndDialog = typeof DIALOG_WIN | typeof DIALOG_FAIL;

/**
 * Loads the win or fail dialog from the main UI folder and puts an instance under the running scene's
 * "Canvas"; `added` gets the dialog's node. A prefab that fails to load is logged by the loader and nothing
 * appears; a load that lands after its scene has gone is dropped, so no dialog opens on the next scene.
 */
export function addMorvDialog(name: MorvEndDialog, added?: (dialog: Node) => void): void {
  const scene = director.getScene();
  MorvResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
    if (director.getScene() !== scene || !scene?.isValid) {
      log.warn(`[maldrek] ${name} loaded after its scene was left; not shown`);
      return;
    }
    const canvas = scene.getChildByName("Canvas");
    if (!canvas) {
      log.error(`[maldrek] ${name}: the scene has no Canvas`);
      return;
    }
    const dialog = instantiate(prefab);
    canvas.addChild(dialog);
    added?.(dialog);
  });
}
