import { boldLabel, clickable, fill, node, pic, picture, typeSize } from "../../../art";
import {
  Button,
  createScene,
  Mask,
  type Node,
  PageView,
  PageViewIndicator,
  Prefab,
  resources,
  type Scene,
  Sprite,
  view,
} from "../../../engine";
import { getWidgets } from "../../../platform";
import { mainUIPath } from "../services/MorvResManager";
import { morvSounds } from "../sounds";
import { MorvBtnLevels } from "./MorvBtnLevels";
import { MorvMenu } from "./MorvMenu";
import { MorvMenuPageview, PAGE_HEIGHT, PAGE_WIDTH } from "./MorvMenuPageview";

export const MENU_SCENE = "MorvMenu";
export const BTN_LEVELS_PATH = `${mainUIPath}BtnLevels`;
export const LEVEL_BUTTON_SIZE = { width: 178, height: 180 } as const;

/** Under the title: the back and coin buttons' row, then the pages, then the dots. */
const ROW_Y = 460;
const PAGES_Y = -160;
const DOTS_Y = -470;

/** The level button prefab "BtnLevels": the face, the number and the passed-level mark. */
export function buildBtnLevels(): Node {
  const { width: w, height: h } = LEVEL_BUTTON_SIZE;
  // The prefab's own look is the passed face; load swaps in the current or locked face.
  const root = pic("btnLevels", null, "morv_level_passed", { w, h });
  const comp = root.addComponent(MorvBtnLevels);
  comp.soundClick = morvSounds.click;
  comp.spBtnBg = root.getComponent(Sprite);
  comp.sfBtnBgArray = [picture("morv_level_current", w, h), picture("morv_level_locked", w, h)];
  comp.labNum = boldLabel("Label", root, "0", { y: 18 }, { size: 64, color: "#FFFFFF", outline: true });
  const mark = pic("mark", root, "morv_level_mark", { x: w / 2 - 24, y: h / 2 - 24, w: 60, h: 60 });
  mark.active = false;
  comp.nodeMark = mark;
  const b = clickable(root, () => comp.btnClick());
  // A locked level is drawn with the grey material.
  b.autoGray = true;
  return root;
}

function levelPrefab(): Prefab {
  return resources.get<Prefab>(BTN_LEVELS_PATH, Prefab) ?? new Prefab("BtnLevels", buildBtnLevels);
}

function pages(canvas: Node): void {
  const pv = node("pageview", canvas, { y: PAGES_Y, w: PAGE_WIDTH, h: PAGE_HEIGHT });
  pv.addComponent(Mask);
  const content = node("content", pv, { w: PAGE_WIDTH, h: PAGE_HEIGHT });
  const pageView = pv.addComponent(PageView);
  pageView.content = content;
  const dots = node("indicator", canvas, { y: DOTS_Y, w: 120, h: 30 });
  const ind = dots.addComponent(PageViewIndicator);
  ind.spacing = 18;
  ind.cellSize = { width: 24, height: 24 };
  ind.spriteFrame = picture("morv_dot", 24, 24);
  pageView.indicator = ind;
  const builder = pv.addComponent(MorvMenuPageview);
  builder.page = pageView;
  builder.preBtnLevels = levelPrefab();
}

export function buildMorvMenuScene(): Scene {
  const { scene, canvas } = createScene(MENU_SCENE);
  const menu = canvas.addComponent(MorvMenu);
  menu.sound_click = morvSounds.click;
  const OtherAD = getWidgets()?.OtherAD;
  if (OtherAD) canvas.addComponent(OtherAD);

  fill(pic("bg", canvas, "morv_menu_bg", { w: 720, h: 1280 }));
  // The title starts above the screen and drops to its place at start.
  menu.nodeTitle = pic("title", canvas, "morv_menu_title", {
    y: view.getVisibleSize().height / 2 + 80,
    w: 460,
    h: 110,
  });
  const back = pic("btnBack", canvas, "morv_btn_back", { x: -290, y: ROW_Y, w: 96, h: 96 });
  clickable(back, () => menu.btnBackClick());
  // Shown for its look only: nothing of the game is bound to it.
  const coin = pic("btnCoin", canvas, "morv_btn_coin", { x: 230, y: ROW_Y, w: 220, h: 84 });
  coin.addComponent(Button);
  boldLabel(
    "Label",
    coin,
    "99999",
    { x: 30, y: 4 },
    { size: typeSize.button, color: "#FFFFFF", outline: true },
  );
  pages(canvas);
  return scene;
}
