import { MathMgr } from "../../kit/smallGame";

/** The game's vector math; the pour stream uses `getMoveVector` and `_getDistance`. */
export const BTVLMathMgr = new MathMgr({ twoVectorDegree: "difference" });
