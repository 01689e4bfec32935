/** The scenes of the stand-alone edition: loading, home and level menu. Nothing in the app opens them. */
import { align, boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import {
  createScene,
  director,
  Mask,
  type Node,
  PageView,
  PageViewIndicator,
  Prefab,
  resources,
  type Scene,
  view,
} from "../../../engine";
import { ScrewLabelCoin } from "../services";
import { screwSounds } from "../sounds";
import { screenArt } from "./art";
import { BTN_LEVELS_PATH, buildBtnLevels } from "./prefabs";
import { ScrewHome } from "./ScrewHome";
import { BAR_WIDTH, HOME_SCENE, ScrewLoading } from "./ScrewLoading";
import { ScrewMenu } from "./ScrewMenu";
import { PAGE_HEIGHT, PAGE_WIDTH, ScrewMenuPageview } from "./ScrewMenuPageview";
import { screenTexts as T } from "./texts";

export const LOADING_SCENE = "ScrewLoading";
export const MENU_SCENE_NAME = "ScrewMenu";
export { HOME_SCENE };

const P = (n: Parameters<typeof screenArt.name>[0]) => screenArt.name(n);

function background(canvas: Node): void {
  fill(pic("bg", canvas, P("bg"), { w: 720, h: 1280 }));
}

export function buildLoadingScene(): Scene {
  const { scene, canvas } = createScene(LOADING_SCENE);
  const loading = canvas.addComponent(ScrewLoading);
  background(canvas);
  pic("title", canvas, P("title"), { y: 200, w: 520, h: 240 });
  const bar = pic("bar", canvas, P("barFrame"), { y: -380, w: BAR_WIDTH + 20, h: 44 });
  // The mask grows from the bar's left end and reveals the fill under it.
  const mask = node("mask", bar, { x: -BAR_WIDTH / 2, w: 0, h: 28 });
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask);
  const fillPic = pic("fill", mask, P("barFill"), { x: BAR_WIDTH / 2, w: BAR_WIDTH, h: 28 });
  fillPic.setAnchorPoint(0.5, 0.5);
  loading.nodeMask = mask;
  boldLabel("tip", canvas, T.loading, { y: -440 }, { size: typeSize.body, color: "#FFFFFF", outline: true });
  return scene;
}

export function buildHomeScene(): Scene {
  const { scene, canvas } = createScene(HOME_SCENE);
  const home = canvas.addComponent(ScrewHome);
  home.sound_click = screwSounds.click;
  background(canvas);
  const title = pic("title", canvas, P("title"), { w: 520, h: 240 });
  align(title, { top: 220 });
  // The two rows start off screen; the home screen slides them to their places.
  const start = pic("btnStart", canvas, P("btnGreen"), { x: -760, y: -250, w: 360, h: 120 });
  boldLabel("Label", start, T.start, { y: 4 }, { size: 44, color: "#FFFFFF", outline: true });
  clickable(start, () => home.btnStartClick());
  const row = node("btnRow", canvas, { x: 760, y: -450, w: 320, h: 110 });
  clickable(pic("btnSignIn", row, P("btnSignIn"), { x: -80, w: 96, h: 96 }), () => home.btnSignInClick());
  clickable(pic("btnSetting", row, P("btnSetting"), { x: 80, w: 96, h: 96 }), () => home.btnSettingClick());
  home.node_Inbtns = [start, row];
  const coins = pic("btnAddCoin", canvas, P("coinPill"), { w: 240, h: 72 });
  align(coins, { top: 60, right: 30 }).useSafeArea = true;
  const count = boldLabel(
    "coinNum",
    coins,
    "0",
    { x: -4, y: 2 },
    { size: 32, color: "#FFFFFF", outline: true },
  );
  count.node.addComponent(ScrewLabelCoin);
  clickable(coins, () => home.btnAddCoinClick());
  home.node_opacityBtns = [coins];
  const dialogs = node("UIPrefabRoot", canvas, { w: 720, h: 1280 });
  fill(dialogs);
  home.UIPrefabRoot = dialogs;
  return scene;
}

function levelPrefab(): Prefab {
  return resources.get<Prefab>(BTN_LEVELS_PATH, Prefab) ?? new Prefab("BtnLevels", buildBtnLevels);
}

export function buildMenuScene(): Scene {
  const { scene, canvas } = createScene(MENU_SCENE_NAME);
  const menu = canvas.addComponent(ScrewMenu);
  menu.sound_click = screwSounds.click;
  background(canvas);
  // The title starts above the screen and drops to its place at start.
  const title = node("title", canvas, { y: view.getVisibleSize().height / 2 + 80, w: 460, h: 110 });
  pic("bg", title, P("btnOrange"), { w: 460, h: 110 });
  boldLabel("Label", title, T.menuTitle, { y: 4 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  menu.nodeTitle = title;
  const back = pic("btnBack", canvas, P("btnBack"), { w: 96, h: 96 });
  align(back, { top: 50, left: 30 }).useSafeArea = true;
  clickable(back, () => menu.btnBackClick());
  const pv = node("pageview", canvas, { y: -40, w: PAGE_WIDTH, h: PAGE_HEIGHT });
  pv.addComponent(Mask);
  const content = node("content", pv, { w: PAGE_WIDTH, h: PAGE_HEIGHT });
  const pageView = pv.addComponent(PageView);
  pageView.content = content;
  const dots = node("indicator", canvas, { y: -520, w: 140, h: 30 });
  const ind = dots.addComponent(PageViewIndicator);
  ind.spacing = 18;
  ind.cellSize = { width: 24, height: 24 };
  ind.spriteFrame = screenArt.frame("dot", 24, 24);
  pageView.indicator = ind;
  const builder = pv.addComponent(ScrewMenuPageview);
  builder.page = pageView;
  builder.levels = levelPrefab();
  return scene;
}

export function registerScreenScenes(): void {
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  director.registerScene(HOME_SCENE, buildHomeScene);
  director.registerScene(MENU_SCENE_NAME, buildMenuScene);
}
