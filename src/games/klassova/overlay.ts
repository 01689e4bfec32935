/** The loading overlay `KSVALoading`: the kit's overlay with "加载中". */
import { Prefab } from "../../engine";
import { buildLoadingOverlay } from "../../kit/smallGame";
import { LOADING_NAME } from "./slot";
import { LOADING } from "./texts";

export const loadingPrefab = (): Prefab =>
  new Prefab(LOADING_NAME, () => buildLoadingOverlay(LOADING_NAME, { text: LOADING }));
