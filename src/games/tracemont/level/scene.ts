/** The scene `TRCMLevel`: two pages of levels in a page view, with its indicator and the back button. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, Layout, Mask, PageView, PageViewIndicator, type Scene } from "../../../engine";
import { OtherAD } from "../../../platform/widgets";
import { TRCMArt } from "../art";
import { LEVEL_SCENE } from "../game/slot";
import { LEVEL_GRID } from "../layout";
import { LEVEL_TITLE } from "../texts";
import { TRCMLevel } from "./TRCMLevel";

const PAGE_W = 640;
const PAGE_H = 860;

export function buildTRCMLevelScene(): Scene {
  const { scene, canvas } = createScene(LEVEL_SCENE);
  fill(pic("bg", canvas, TRCMArt.name("bg"), { w: 720, h: 1280 }));
  const comp = canvas.addComponent(TRCMLevel);
  canvas.addComponent(OtherAD);
  boldLabel(
    "title",
    canvas,
    LEVEL_TITLE,
    { y: 500 },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  clickable(pic("back", canvas, TRCMArt.name("back"), { x: -290, y: 500, w: 96, h: 96 }), (n) =>
    comp.clickBtnBack(n),
  );

  const pv = node("pageview", canvas, { y: -10, w: PAGE_W, h: PAGE_H });
  pv.addComponent(Mask);
  const content = node("contentNode", pv, { w: PAGE_W, h: PAGE_H });
  const pageView = pv.addComponent(PageView);
  pageView.content = content;

  const page = node("pageNode", content, { w: PAGE_W, h: PAGE_H });
  const grid = page.addComponent(Layout);
  grid.type = "grid";
  grid.startAxis = "horizontal";
  grid.cellSize = { width: LEVEL_GRID.item, height: LEVEL_GRID.item };
  grid.spacingX = LEVEL_GRID.pitchX - LEVEL_GRID.item;
  grid.spacingY = LEVEL_GRID.pitchY - LEVEL_GRID.item;
  grid.paddingLeft = (PAGE_W - 3 * LEVEL_GRID.item - 2 * grid.spacingX) / 2;
  grid.paddingTop = 10;

  const item = pic("levelNode", page, TRCMArt.name("item"), { w: LEVEL_GRID.item, h: LEVEL_GRID.item });
  boldLabel("levelNum", item, "1", { y: 6 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  pic("clock", item, TRCMArt.name("lock"), { w: LEVEL_GRID.item, h: LEVEL_GRID.item }).active = false;

  const dots = node("indicator", canvas, { y: -480, w: 120, h: 30 });
  const ind = dots.addComponent(PageViewIndicator);
  ind.spacing = 18;
  ind.cellSize = { width: 24, height: 24 };
  ind.spriteFrame = TRCMArt.frame("dot");
  pageView.indicator = ind;

  comp.contentNode = content;
  comp.pageView = pageView;
  comp.pageNode = page;
  comp.levelNode = item;
  return scene;
}
