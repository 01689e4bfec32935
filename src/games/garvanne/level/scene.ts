/** The scene `GVNELevel`: the title bar with back, and the fifty levels in a scroll view. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, Layout, Mask, type Scene, ScrollView } from "../../../engine";
import { pinBar } from "../../../kit/play";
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

  const view = node("view", canvas, { y: GRID.viewY, w: GRID.viewW, h: GRID.viewH });
  view.addComponent(Mask);
  const content = node("content", view, { y: GRID.viewH / 2, w: GRID.viewW, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  const side = (GRID.viewW - GRID.columns * GRID.item - (GRID.columns - 1) * GRID.gap) / 2;
  layout.paddingLeft = layout.paddingRight = side;
  layout.paddingTop = 16;
  layout.paddingBottom = 40;
  layout.spacingX = layout.spacingY = GRID.gap;
  layout.cellSize = { width: GRID.item, height: GRID.item };
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;

  const item = pic("item", content, GVNEArt.name("item"), { w: GRID.item, h: GRID.item });
  boldLabel("num", item, "1", { y: 4 }, { size: typeSize.title, color: "#2B2D42" });
  pic("lock", item, GVNEArt.name("lock"), { w: GRID.item, h: GRID.item }).active = false;
  pic("choose", item, GVNEArt.name("choose"), { w: GRID.item, h: GRID.item }).active = false;
  js.content = content;
  js.tweenNodeArr = [bar, view];
  return scene;
}
