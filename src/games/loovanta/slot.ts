/** The game's names and its controller global `LoovantaGameJS`, which the pieces, the boy and the popup reach. */
import { ControllerSlot } from "../../kit/smallGame";
import type { LoovantaHost } from "./play/host";

export const LEVEL_SCENE = "LVNTLevel";
export const GAME_SCENE = "LoovantaGame";
export const DIALOG_NAME = "LVNTGamePrefab";
export const LOADING_NAME = "LVNTLoading";

/** The popup's panels by child index. */
export const Panel = { pause: 1, win: 2, lose: 3 } as const;

/** Node names a cut never touches. */
export const UNCUT_NAMES: ReadonlySet<string> = new Set([
  "static",
  "boy",
  "action",
  "trigger",
  "bridge",
  "gear",
  "bar",
]);

export const LoovantaGameSlot = new ControllerSlot<LoovantaHost>("LoovantaGameJS");
