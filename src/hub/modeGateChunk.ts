import { log } from "../engine";
import type * as ModeGate from "./modeGate/index";

export type ModeGateModule = typeof ModeGate;

let gate: ModeGateModule | null = null;
let loading: Promise<ModeGateModule | null> | null = null;

/** The menu's mode gate once its chunk has loaded; null before. */
export function getModeGate(): ModeGateModule | null {
  return gate;
}

/**
 * Loads the mode gate's chunk once; later calls share the first load. Answers null (logged) when the
 * chunk cannot be loaded, and a later call tries again.
 */
export function loadModeGate(): Promise<ModeGateModule | null> {
  loading ??= import("./modeGate/index").then(
    (m) => {
      m.registerModeGate();
      gate = m;
      return m;
    },
    (err: unknown) => {
      log.error("[hub] the menu's mode gate could not be loaded:", err);
      loading = null;
      return null;
    },
  );
  return loading;
}
