/** The scene `TYVSLevel`: the scrolling room, the header with back and title, the grid in a vertical scroll view. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, type Scene } from "../../../engine";
import { scrollGrid } from "../../../kit/smallGame";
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

  const { view, content } = scrollGrid("scrollView", canvas, {
    ...LEVEL_VIEW.from,
    w: LEVEL_VIEW.w,
    h: LEVEL_VIEW.h,
    item: LEVEL_ITEM,
    columns: LEVEL_ITEM.columns,
    gap: LEVEL_ITEM.gap,
  });
  const item = pic("item", content, picName("item"), { w: LEVEL_ITEM.w, h: LEVEL_ITEM.h });
  boldLabel("num", item, "1", { y: 2 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  pic("lock", item, picName("lock"), { w: LEVEL_ITEM.w, h: LEVEL_ITEM.h }).active = false;
  js.contentNode = content;
  js.tweenNodeArr = [header, view];
  fill(bg);
  return scene;
}
