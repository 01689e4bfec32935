/** The loading overlay `LVNTLoading`: the kit's overlay with "加载中" and the digger skeleton "loovanta_ske". */
import { Prefab } from "../../engine";
import { animateFigure, figurePiece, key } from "../../kit/figure";
import { buildLoadingOverlay } from "../../kit/smallGame";
import { LVNTArt } from "./art";
import { LOADING_NAME } from "./slot";
import { LOADING } from "./texts";

export const loadingPrefab = (): Prefab =>
  new Prefab(LOADING_NAME, () => {
    const root = buildLoadingOverlay(LOADING_NAME, { text: LOADING });
    const ske = figurePiece("loovanta_ske", root, LVNTArt.name("head"), { y: 120, w: 100, h: 100 });
    animateFigure(
      ske,
      "loovanta_ske",
      [{ name: "daiji", duration: 1, curves: { "": { angle: [key(0, -10), key(0.5, 10), key(1, -10)] } } }],
      { idle: "daiji", loop: true },
    );
    return root;
  });
