/** The settings switches of the record's `SettingConfig`, and the globals they are applied to. */

/** The switch types by row of the settings popup. */
export const SWITCH_TYPES = ["音乐", "音效", "震动"] as const;
export type SwitchType = (typeof SWITCH_TYPES)[number];
export type SettingConfig = Record<SwitchType, boolean>;

export const allOn = (): SettingConfig => ({ 音乐: true, 音效: true, 震动: true });

/** The globals `isEnableShake`, `isEnableMusic` and `isEnableSoundEffect`. */
export const GVNESwitches = { isEnableShake: true, isEnableMusic: true, isEnableSoundEffect: true };

/** A stored `SettingConfig` read safely: a switch that is not a boolean reads as on. */
export function readConfig(v: unknown): SettingConfig {
  const c = allOn();
  if (v && typeof v === "object")
    for (const t of SWITCH_TYPES) {
      const s = (v as Record<string, unknown>)[t];
      if (typeof s === "boolean") c[t] = s;
    }
  return c;
}
