/** The scene `GVNELevel`: the title bar with back, and the fifty levels in a scroll view. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, type Scene } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { scrollGrid } from "../../../kit/smallGame";
import { OtherAD } from "../../../platform/widgets";
import { GVNEArt } from "../art";
import { LEVEL_SCENE } from "../game/slot";
import { GRID, ICON, TOP_BAR } from "../layout";
import { loadingPrefab } from "../popup/prefab";
import { SELECT_TITLE } from "../texts";
import { GVNELevelJS } from "./GVNELevelJS";

export function buildGVNELevelScene(): Scene {
  const { scene, canvas } = createScene(LEVEL_SCENE);
  fill(pic("bg", canvas, GVNEArt.name("bg"), { w: 720, h: 1280 }));
  canvas.addComponent(OtherAD);
  const js = canvas.addComponent(GVNELevelJS);
  js.loadPrefab = loadingPrefab;

  const bar = node("topBar", canvas, { w: 720, h: 120 });
  pinBar(bar, "top", TOP_BAR.gap);
  clickable(pic("btn_back", bar, GVNEArt.name("back"), { x: -290, w: ICON, h: ICON }), (n) =>
    js.clickBtnFun(n),
  );
  boldLabel("title", bar, SELECT_TITLE, {}, { size: typeSize.title, color: "#FFFFFF", outline: true });

  const { view, content } = scrollGrid("view", canvas, {
    y: GRID.viewY,
    w: GRID.viewW,
    h: GRID.viewH,
    item: { w: GRID.item, h: GRID.item },
    columns: GRID.columns,
    gap: GRID.gap,
    paddingTop: 16,
  });
  const item = pic("item", content, GVNEArt.name("item"), { w: GRID.item, h: GRID.item });
  boldLabel("num", item, "1", { y: 4 }, { size: typeSize.title, color: "#2B2D42" });
  pic("lock", item, GVNEArt.name("lock"), { w: GRID.item, h: GRID.item }).active = false;
  pic("choose", item, GVNEArt.name("choose"), { w: GRID.item, h: GRID.item }).active = false;
  js.content = content;
  js.tweenNodeArr = [bar, view];
  return scene;
}
