/** The game's utility module, kept empty: the vector math lives in `BTVLMathMgr`. */
export const BTVLUtils: Readonly<Record<string, never>> = Object.freeze({});
