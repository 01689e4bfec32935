/** The level-select scene `BTVLLevel`: the bar `up` with back and title, and the grid in the scroll view `View`. */
import { boldLabel, clickable, node, pic, typeSize } from "../../../art";
import { createScene, type Scene } from "../../../engine";
import { scrollGrid } from "../../../kit/smallGame";
import { OtherAD } from "../../../platform/widgets";
import { BTVLPictures } from "../art";
import { SELECT_ITEM, SELECT_UP_AT, SELECT_VIEW_AT } from "../layout";
import { SELECT_TITLE } from "../texts";
import { loadingPrefab } from "../window/prefabs";
import { BTVLLevelJS } from "./BTVLLevelJS";

export const SELECT_SCENE = "BTVLLevel";

const VIEW = { w: 680, h: 1000 } as const;

export function buildSelectScene(): Scene {
  const { scene, canvas } = createScene(SELECT_SCENE);
  pic("bg", canvas, BTVLPictures.name("bg"), { w: 720, h: 1280 });
  canvas.addComponent(OtherAD);
  const js = canvas.addComponent(BTVLLevelJS);
  js.gameLoadPrefab = loadingPrefab;

  const { view, content } = scrollGrid("View", canvas, {
    ...SELECT_VIEW_AT,
    ...VIEW,
    item: { w: SELECT_ITEM.width, h: SELECT_ITEM.height },
    columns: SELECT_ITEM.columns,
    gap: SELECT_ITEM.gap,
  });
  const item = pic("item", content, BTVLPictures.name("item"), {
    w: SELECT_ITEM.width,
    h: SELECT_ITEM.height,
  });
  boldLabel("num", item, "01", { y: -2 }, { size: typeSize.title, color: "#2B2D42" });
  pic("lock", item, BTVLPictures.name("lock"), { w: 80, h: 80 }).active = false;
  js.contentNode = content;
  js.View = view;

  const up = node("up", canvas, { ...SELECT_UP_AT, w: 720, h: 1280 });
  const bar = pic("bar", up, BTVLPictures.name("up"), { y: 560, w: 720, h: 120 });
  const back = pic("btn_Back", bar, BTVLPictures.name("btn_Back"), { x: -296, y: -4, w: 96, h: 96 });
  clickable(back, (pressed) => js.clickBtnFun(pressed));
  boldLabel("title", bar, SELECT_TITLE, { y: -4 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  js.up = up;
  return scene;
}
