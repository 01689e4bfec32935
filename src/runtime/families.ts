/**
 * The runtime each mini-game build runs in: its global object and how its calls take their arguments. The
 * build picks one by the platform's member name; the package layout itself is written by the build.
 */
export type RuntimeFamily = "game" | "quick";

export interface RuntimeTraits {
  /** The runtime's global object. */
  global: "tt" | "wx" | "qq" | "swan" | "ks" | "qg";
  /**
   * "game": the storage calls take (key, value) and give the value back; "quick": they take one
   * { key, value } record, as the quick-game runtimes do.
   */
  family: RuntimeFamily;
}

export const RUNTIME_TRAITS: Readonly<Record<string, RuntimeTraits>> = {
  头条: { global: "tt", family: "game" },
  微信: { global: "wx", family: "game" },
  QQ: { global: "qq", family: "game" },
  百度: { global: "swan", family: "game" },
  快手: { global: "ks", family: "game" },
  OPPO: { global: "qg", family: "quick" },
  VIVO: { global: "qg", family: "quick" },
  小米: { global: "qg", family: "quick" },
  华为: { global: "qg", family: "quick" },
};

export function runtimeTraitsOf(platform: string): RuntimeTraits | null {
  return RUNTIME_TRAITS[platform] ?? null;
}
