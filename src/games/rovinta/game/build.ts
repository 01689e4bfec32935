/**
 * The play scene "TravelGame". The grid node's space is the one every fixed position is written in: cell
 * centres (124 · col − 248, 375.5 − 107 · row), cars 9.5 above them in the car layer at the same place.
 * The grid stands so that the tutorial's hand points land on cells (5, 1) and (5, 2), and the waiting slots
 * so that the tutorial's two places are the centres of the two slots of a two-board deal.
 */
import { boldLabel, clickable, fill, node, pic, sprite } from "../../../art";
import { createScene, instantiate, Node, Prefab, resources, type Scene } from "../../../engine";
import { CircleCollider } from "../../../engine/collision";
import { pinBar } from "../../../kit/play";
import { ButtonControl, GameAD } from "../../../platform/widgets";
import { TravelGridManager } from "../components/TravelGridManager";
import { BOARD_AREA, TEACH_POSITIONS } from "../layout";
import { BTN_LEVELS_PATH } from "../menu/scene";
import { PROGRESS_RUN } from "../rules/level";
import { travelSounds } from "../sounds";
import { travelFrame } from "./frames";
import { buildBoard, buildCar, buildCell, buildSelectBar, PLAY_PREFABS, prefabAt } from "./prefabs";
import { GAME_SCENE, TravelGame } from "./TravelGame";
import { TravelTeach } from "./TravelTeach";

export const PLAY_LAYOUT = {
  /** The grid node (and the car layer) in the Canvas. */
  grid: { x: 0, y: -25.5 },
  slot: { w: 116, h: 88 },
  /** The tutorial node's collider: it reaches the board under it, not the next one. */
  teachRadius: 40,
  /** The top bar: pause, title, progress. */
  top: { h: 200, gap: 8 },
  title: { y: 46, scale: 0.5 },
  pause: { x: -300, y: 46, size: 80 },
  /** The progress bar: 720 long in its own space (the marker's run), shown at this scale. */
  progress: { y: -48, scale: 0.75, h: 30 },
  /** The booster bar at the bottom. */
  bottom: { h: 76, gap: 2, size: 68, xs: [-240, -80, 80, 240] },
} as const;

function gridNode(canvas: Node): TravelGridManager {
  const g = node("grid", canvas, PLAY_LAYOUT.grid);
  pic("gridBg", g, "travel_gridBg", { w: 650, h: 880 }).zIndex = -1000;
  const gm = g.addComponent(TravelGridManager);
  gm.preRectangle = prefabAt(PLAY_PREFABS.cell, buildCell);
  const sel = pic("selectBorder", g, "travel_selectBorder", { w: 124, h: 107 });
  sel.active = false;
  const warn = pic("warnBorder", g, "travel_warnBorder", { w: 124, h: 107 });
  warn.active = false;
  gm.nodeSelectBorder = sel;
  gm.nodeWarnBorder = warn;
  return gm;
}

function topBar(canvas: Node, game: TravelGame): void {
  const L = PLAY_LAYOUT;
  const bar = node("top", canvas, { w: 720, h: L.top.h });
  pinBar(bar, "top", L.top.gap);
  const ui = node("ui", bar);
  const pause = pic("btnPause", ui, "travel_btnPause", {
    x: L.pause.x,
    y: L.pause.y,
    w: L.pause.size,
    h: L.pause.size,
  });
  clickable(pause, () => game.btnPauseClick());

  const title = resources.get<Prefab>(BTN_LEVELS_PATH, Prefab);
  if (title) {
    const t = new Node("title");
    t.setPosition(0, L.title.y);
    t.setScale(L.title.scale);
    bar.addChild(t);
    const btn = instantiate(title);
    const c = btn.getComponent("TravelBtnLevels") as { isTitle: boolean } | null;
    if (c) c.isTitle = true;
    t.addChild(btn);
    game.nodeTitle = btn;
  }

  const prog = node("lvlProgress", bar, { y: L.progress.y, w: PROGRESS_RUN, h: L.progress.h });
  prog.setScale(L.progress.scale);
  pic("track", prog, "travel_progressTrack", { w: PROGRESS_RUN, h: L.progress.h });
  const fillNode = node("fill", prog, { w: PROGRESS_RUN, h: L.progress.h });
  const s = sprite(fillNode, travelFrame("progressFill", PROGRESS_RUN, L.progress.h));
  s.type = "filled";
  s.fillType = "horizontal";
  s.fillStart = 0;
  s.fillRange = 0;
  game.spProgressbar = s;
  // The marker rides from the bar's left end: x 0 to 720 in this node's space.
  const run = node("run", prog, { x: -PROGRESS_RUN / 2 });
  const sign = pic("progressSign", run, "travel_progressSign", { y: 34, w: 60, h: 40 });
  game.nodeSignCar = sign;
  game.labProgress = boldLabel(
    "labProgress",
    prog,
    "",
    { y: -2 },
    { size: 24, color: "#FFFFFF", outline: true },
  );
}

function boardArea(canvas: Node, game: TravelGame): void {
  const L = PLAY_LAYOUT;
  const area = node("btnPeopleArea", canvas, BOARD_AREA);
  // Up to three slots; the level shows the first two or three, laid out for their number below.
  for (let i = 0; i < 3; i++) {
    const slot = node(`slot${i}`, area, { w: L.slot.w, h: L.slot.h });
    pic("pad", slot, "travel_slot", { w: L.slot.w, h: L.slot.h }).zIndex = -1;
  }
  game.nodeBtnPeopleArea = area;
  game.prePeopleBoard = prefabAt(PLAY_PREFABS.board, buildBoard);
}

function bottomBar(canvas: Node, game: TravelGame): void {
  const L = PLAY_LAYOUT.bottom;
  const bar = node("bottomUI", canvas, { w: 720, h: L.h });
  pinBar(bar, "bottom", L.gap);
  const buttons: [string, () => void][] = [
    ["btnRefresh", () => game.btnRefreshClick()],
    ["btnMove", () => game.btnChangePosCllick()],
    ["btnClear", () => game.btnClearRowClick()],
    ["btnCarBack", () => game.btnCarBackClick()],
  ];
  buttons.forEach(([name, click], i) => {
    const b = pic(name, bar, `travel_${name}`, { x: L.xs[i], w: L.size, h: L.size });
    clickable(b, click);
    if (name === "btnRefresh") b.addComponent(ButtonControl);
  });
  game.nodeBottom = bar;
}

function teach(canvas: Node, game: TravelGame): void {
  const p = TEACH_POSITIONS[0];
  const t = node("teach", canvas, { x: p.x, y: p.y, w: 80, h: 80 });
  t.addComponent(CircleCollider).radius = PLAY_LAYOUT.teachRadius;
  const hand = node("hand", t);
  // The fingertip is the hand's point.
  pic("pic", hand, "hand", { x: 14, y: -44, w: 70, h: 84 });
  const c = t.addComponent(TravelTeach);
  c.nodeHand = hand;
  t.active = false;
  t.zIndex = 500;
  game.nodeTeach = t;
}

export function buildTravelGameScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const bg = pic("bg", canvas, "travel_gameBg", { w: 720, h: 1280 });
  fill(bg);
  gridNode(canvas);
  const cars = node("carLayer", canvas, PLAY_LAYOUT.grid);
  const gameNode = node("game", canvas);
  const game = gameNode.addComponent(TravelGame);
  gameNode.addComponent(GameAD);
  game.nodeCanvas = canvas;
  game.nodeCarParent = cars;
  game.preCar = prefabAt(PLAY_PREFABS.car, buildCar);
  game.preSelectBar = prefabAt(PLAY_PREFABS.selectBar, buildSelectBar);
  game.soundClick = travelSounds.click;
  topBar(canvas, game);
  boardArea(canvas, game);
  bottomBar(canvas, game);
  teach(canvas, game);
  // The dialogs' parent covers the screen, so a dialog's backdrop dims and blocks the whole of it.
  const ui = node("uiRoot", canvas, { w: 720, h: 1280 });
  fill(ui);
  ui.zIndex = 1000;
  game.nodeUIRoot = ui;
  return scene;
}
