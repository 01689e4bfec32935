import { director, instantiate, log, type Node } from "../../../engine";
import { TravelManager } from "../services/TravelManager";
import { gameUIPath, mainUIPath, TravelResManager } from "../services/TravelResManager";
import type { ReliveHost } from "./host";
import { type DIALOG_FAIL, type DIALOG_PAUSE, DIALOG_RELIVE, DIALOG_TIP, type DIALOG_WIN } from "./prefabs";
import { TravelDialogTip } from "./TravelDialogTip";
import type { TipType } from "./TravelTipType";

export type TravelDialogKind =
  typeof DIALOG_WIN | typeof DIALOG_FAIL | typeof DIALOG_PAUSE | typeof DIALOG_RELIVE;

/**
 * Loads a prefab through the game's resource loader and adds an instance under `parent`, then `done` with it;
 * `setUp` runs between the instance and its entry. A load that fails (logged by the loader) or lands after
 * its scene was left shows nothing, and `done` gets null.
 */
function addUnder(
  path: string,
  parent: Node,
  done?: (n: Node | null) => void,
  setUp?: (n: Node) => void,
): void {
  const scene = director.getScene();
  let answered = false;
  const answer = (n: Node | null) => {
    if (answered) return;
    answered = true;
    done?.(n);
  };
  TravelResManager.getInstance().loadPrefab(
    path,
    (prefab) => {
      if (director.getScene() !== scene || !parent?.isValid) {
        log.warn(`[rovinta] ${path} loaded after its scene was left; not shown`);
        answer(null);
        return;
      }
      const n = instantiate(prefab);
      setUp?.(n);
      parent.addChild(n);
      answer(n);
    },
    () => answer(null),
  );
}

/**
 * Opens a dialog of the main UI folder under `parent` (the play scene's dialog root). The relive offer is
 * opened with the controller's `isReleve` set; if its prefab does not load, `isReleve` is cleared again, so
 * the next relive test can offer it once more instead of the level standing stuck.
 */
export function openTravelDialog(
  kind: TravelDialogKind,
  parent: Node,
  done?: (dialog: Node | null) => void,
): void {
  addUnder(mainUIPath + kind, parent, (n) => {
    if (!n && kind === DIALOG_RELIVE) {
      const game = TravelManager.getInstance().game as Partial<ReliveHost> | null;
      if (game && "isReleve" in game) {
        game.isReleve = false;
        log.warn("[rovinta] the relive dialog did not open; the offer is cleared");
      }
    }
    done?.(n);
  });
}

/** Opens the tip of a booster under `parent` (the scene's Canvas); `done` gets null when it did not open. */
export function openTravelTip(type: TipType, parent: Node, done?: (tip: Node | null) => void): void {
  addUnder(gameUIPath + DIALOG_TIP, parent, done, (n) => n.getComponent(TravelDialogTip)?.setTpye(type));
}
