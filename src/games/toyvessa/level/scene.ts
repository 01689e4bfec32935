/** The scene `TYVSLevel`: the scrolling room, the header with back and title, the grid in a vertical scroll view. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, Layout, Mask, type Scene, ScrollView } from "../../../engine";
import { LoopBackGround, OtherAD } from "../../../platform/widgets";
import { pic as picName } from "../art";
import { LEVEL_SCENE } from "../game/slot";
import { LEVEL_BACK_AT, LEVEL_HEADER, LEVEL_ITEM, LEVEL_TITLE_Y, LEVEL_VIEW } from "../layout";
import { loadingPrefab } from "../popup/prefabs";
import { LEVEL_SCREEN_TITLE } from "../texts";
import { TYVSLevelJS } from "./TYVSLevelJS";

export function buildTYVSLevelScene(): Scene {
  const { scene, canvas } = createScene(LEVEL_SCENE);
  const bg = pic("bg", canvas, picName("bg"), { w: 720, h: 1280 });
  bg.addComponent(LoopBackGround);
  canvas.addComponent(OtherAD);
  const js = canvas.addComponent(TYVSLevelJS);
  js.gameLoadPrefab = loadingPrefab;

  const header = node("header", canvas, { ...LEVEL_HEADER.from, w: 720, h: 1280 });
  const back = pic("btn_back", header, picName("btn_back"), { ...LEVEL_BACK_AT, w: 96, h: 96 });
  clickable(back, (n) => js.clickBtnFun(n));
  boldLabel(
    "title",
    header,
    LEVEL_SCREEN_TITLE,
    { y: LEVEL_TITLE_Y },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );

  const view = node("scrollView", canvas, { ...LEVEL_VIEW.from, w: LEVEL_VIEW.w, h: LEVEL_VIEW.h });
  view.addComponent(Mask);
  const content = node("content", view, { y: LEVEL_VIEW.h / 2, w: LEVEL_VIEW.w, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  const side =
    (LEVEL_VIEW.w - LEVEL_ITEM.columns * LEVEL_ITEM.w - (LEVEL_ITEM.columns - 1) * LEVEL_ITEM.gap) / 2;
  layout.paddingLeft = layout.paddingRight = side;
  layout.paddingTop = 20;
  layout.paddingBottom = 40;
  layout.spacingX = layout.spacingY = LEVEL_ITEM.gap;
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  sv.brake = 0.6;
  sv.bounceDuration = 0.25;

  const item = pic("item", content, picName("item"), { w: LEVEL_ITEM.w, h: LEVEL_ITEM.h });
  boldLabel("num", item, "1", { y: 2 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  pic("lock", item, picName("lock"), { w: LEVEL_ITEM.w, h: LEVEL_ITEM.h }).active = false;
  js.contentNode = content;
  js.tweenNodeArr = [header, view];
  fill(bg);
  return scene;
}
