import { align, clickable, fill, node, pic, boldLabel as text, typeSize } from "../../art";
import { createScene, director, Layout, Mask, type Node, type Scene, ScrollView } from "../../engine";
import { getWidgets, MODE_COUNT } from "../../platform";
import { MODE_TILE_SIZE, modePictureName } from "../art";
import { CollectionLabelCoin } from "../coins/CollectionLabelCoin";
import { getModeGate } from "../modeGateChunk";
import { hubSounds } from "../sounds";
import { CollectionMenu } from "./CollectionMenu";

export const MENU_SCENE = "CollectionMenu";

/** The list's frame: below the top bar and the title, above the bottom 60 px. */
export const LIST_TOP = 350;
export const LIST_BOTTOM = 60;
export const LIST_WIDTH = 720;
const GRID = { padTop: 16, padBottom: 32, padSide: 20, spacingX: 20, spacingY: 24 } as const;

/** Moving background from the shared widgets; a still one when they are not loaded. */
function background(canvas: Node): void {
  const bg = pic("bg", canvas, "menu_bg", { w: 720, h: 1280 });
  fill(bg);
  const Loop = getWidgets()?.LoopBackGround;
  if (Loop) bg.addComponent(Loop).loopSpeed = 1;
}

function coinBar(canvas: Node): void {
  const bar = pic("coinBar", canvas, "coin_bar", { w: 260, h: 80 });
  align(bar, { top: 110, right: 20 }).useSafeArea = true;
  const l = text(
    "labCoin",
    bar,
    "0",
    { x: 6, y: 2 },
    { size: typeSize.button, color: "#FFFFFF", outline: true },
  );
  l.node.addComponent(CollectionLabelCoin);
}

function modeList(canvas: Node, menu: CollectionMenu): Node[] {
  const view = node("scrollView", canvas, { w: LIST_WIDTH, h: 1280 - LIST_TOP - LIST_BOTTOM });
  align(view, { top: LIST_TOP, bottom: LIST_BOTTOM, horizontalCenter: 0 }).useSafeArea = true;
  view.addComponent(Mask);
  const content = node("content", view, { w: LIST_WIDTH, h: 0 });
  content.setAnchorPoint(0.5, 1);
  align(content, { top: 0, horizontalCenter: 0 });
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  layout.paddingTop = GRID.padTop;
  layout.paddingBottom = GRID.padBottom;
  layout.paddingLeft = GRID.padSide;
  layout.paddingRight = GRID.padSide;
  layout.spacingX = GRID.spacingX;
  layout.spacingY = GRID.spacingY;
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  sv.brake = 0.6;
  sv.bounceDuration = 0.25;
  menu.scrollView = sv;
  const buttons: Node[] = [];
  for (let i = 0; i < MODE_COUNT; i++) {
    const b = pic(`btn${i + 1}`, content, modePictureName(i), {
      w: MODE_TILE_SIZE.width,
      h: MODE_TILE_SIZE.height,
    });
    clickable(b, (pressed) => menu.btnClick(pressed));
    buttons.push(b);
  }
  return buttons;
}

export function buildMenuScene(): Scene {
  const { scene, canvas } = createScene(MENU_SCENE);
  const menu = canvas.addComponent(CollectionMenu);
  menu.sound_click = hubSounds.click;

  background(canvas);
  const back = pic("btnBack", canvas, "btn_back", { w: 100, h: 100 });
  align(back, { top: 100, left: 24 }).useSafeArea = true;
  clickable(back, () => menu.btnBackClick());
  coinBar(canvas);
  // The bob moves the picture inside a still holder, so the holder's alignment and the bob never fight.
  const holder = node("titleHolder", canvas, { w: 460, h: 110 });
  align(holder, { top: 220 });
  menu.nodeTitle = pic("title", holder, "menu_title", { w: 460, h: 110 });

  menu.modeButtons = modeList(canvas, menu);
  const modes = node("modes", canvas);
  menu.modesNode = modes;
  const gate = getModeGate();
  if (gate) {
    const mm = modes.addComponent(gate.ModesManager);
    mm.ndoeBtnModes = menu.modeButtons;
    mm.preBtnLock = gate.lockPrefab();
    menu.prefabLoading = gate.loadingPrefab();
  }
  return scene;
}

export function registerMenuScene(): void {
  director.registerScene(MENU_SCENE, buildMenuScene);
}
