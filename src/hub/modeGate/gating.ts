import { log } from "../../engine";
import { MODE_COUNT, MODE_NAMES, type ModelInfo } from "../../platform";

/** What the menu does with one mode button. */
export type ModeGate = "hidden" | "locked" | "open";

/** The menu's sixteen buttons, one per mode of the built-in list. */
export const MODE_BUTTON_COUNT = MODE_COUNT;

/** The built-in entry of a position: shown and unlocked. */
export function builtInMode(i: number): ModelInfo {
  return { name: MODE_NAMES[i] ?? "", isLock: false, isShow: true };
}

function isEntry(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The entry that decides button i. A list that is missing, too short or holds something unusable at i
 * gives the built-in entry there (shown, unlocked), field by field for fields of the wrong type.
 */
export function modeEntry(modelInfo: unknown, i: number): ModelInfo {
  const d = builtInMode(i);
  const list = Array.isArray(modelInfo) ? modelInfo : null;
  const e = list ? list[i] : undefined;
  if (!isEntry(e)) return d;
  return {
    name: typeof e.name === "string" ? e.name : d.name,
    isLock: typeof e.isLock === "boolean" ? e.isLock : d.isLock,
    isShow: typeof e.isShow === "boolean" ? e.isShow : d.isShow,
  };
}

/** Hidden beats locked; a lock is lifted for good by its name among the unlocks. */
export function gateOf(entry: ModelInfo, unlocked: readonly string[]): ModeGate {
  if (!entry.isShow) return "hidden";
  if (entry.isLock && !unlocked.includes(entry.name)) return "locked";
  return "open";
}

/** The gate of each of the menu's buttons, by position. */
export function gateModes(
  modelInfo: unknown,
  unlocked: readonly string[],
  count = MODE_BUTTON_COUNT,
): ModeGate[] {
  if (!Array.isArray(modelInfo)) log.warn("[menu] the settings hold no mode list; every mode shows unlocked");
  else if (modelInfo.length < count)
    log.warn(`[menu] the settings list ${modelInfo.length} modes; the rest show unlocked`);
  const out: ModeGate[] = [];
  for (let i = 0; i < count; i++) out.push(gateOf(modeEntry(modelInfo, i), unlocked));
  return out;
}
