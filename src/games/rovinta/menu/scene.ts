import { align, boldLabel, clickable, fill, node, pic } from "../../../art";
import {
  createScene,
  Layout,
  Mask,
  type Node,
  Prefab,
  resources,
  type Scene,
  ScrollView,
  Sprite,
  view,
} from "../../../engine";
import { pinBar } from "../../../kit/play";
import { getWidgets } from "../../../platform";
import { travelPictures } from "../art";
import { mainUIPath } from "../services/TravelResManager";
import { travelSounds } from "../sounds";
import { TravelBtnLevels } from "./TravelBtnLevels";
import { TravelMenu } from "./TravelMenu";
import { TravelScrollBar } from "./TravelScrollBar";

export const MENU_SCENE = "TravelMenu";
export const BTN_LEVELS_PATH = `${mainUIPath}btnLevels`;

/** A level button: 156 high, 10 apart, so one level is 166 px of the list. */
export const LEVEL_BUTTON = { w: 500, h: 156, gap: 10 } as const;
/** The list's window ends this far below the visible top (the back button's row). */
export const LIST_TOP_GAP = 40;

/** The level button prefab "btnLevels": the ticket, the province above the city. */
export function buildBtnLevels(): Node {
  const { w, h } = LEVEL_BUTTON;
  const root = pic("btnLevels", null, travelPictures.name("btnLevel"), { w, h });
  const comp = root.addComponent(TravelBtnLevels);
  comp.soundClick = travelSounds.click;
  comp.spBtnBg = root.getComponent(Sprite);
  // The names stand right of the stub (0.9 × h wide).
  const textX = (h * 0.9) / 2;
  comp.labProvince = boldLabel("labProvince", root, "", { x: textX, y: 30 }, { size: 26, color: "#6C757D" });
  comp.labCity = boldLabel("labCity", root, "", { x: textX, y: -18 }, { size: 48, color: "#2B2D42" });
  clickable(root, () => comp.btnClick());
  return root;
}

function levelPrefab(): Prefab {
  return resources.get<Prefab>(BTN_LEVELS_PATH, Prefab) ?? new Prefab("btnLevels", buildBtnLevels);
}

/**
 * The list: a masked window from the visible bottom to 40 px below the visible top (at the design size
 * −640 to 600), its origin at the Canvas's centre, over the content, which lays the buttons out from the
 * bottom up. Widgets keep the window's edges through a resize; the list keeps its offset.
 */
function levelList(canvas: Node): Node {
  const visH = view.getVisibleSize().height;
  const h = visH - LIST_TOP_GAP;
  const sv = node("scrollView", canvas, { w: 720, h });
  sv.setAnchorPoint(0.5, visH / 2 / h);
  align(sv, { top: LIST_TOP_GAP, bottom: 0 });
  const win = node("view", sv, { w: 720, h });
  win.setAnchorPoint(0.5, visH / 2 / h);
  fill(win);
  win.addComponent(Mask);
  const content = node("content", win, { y: h - visH / 2, w: 720, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.verticalDirection = "bottom_to_top";
  layout.spacingY = LEVEL_BUTTON.gap;
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  scroll.brake = 0.6;
  scroll.bounceDuration = 0.25;
  // The scroll bar along the right edge of the window.
  const track = pic("scrollBar", sv, travelPictures.name("scrollTrack"), { x: 330, w: 12, h: h - 40 });
  align(track, { top: 20, bottom: 20 });
  const bar = track.addComponent(TravelScrollBar);
  bar.scrollView = scroll;
  bar.handle = pic("handle", track, travelPictures.name("scrollHandle"), { w: 12, h: 120 });
  return content;
}

/** "TravelMenu": the travel map, the level list and the back button pinned to the top. */
export function buildTravelMenuScene(): Scene {
  const { scene, canvas } = createScene(MENU_SCENE);
  fill(pic("bg", canvas, travelPictures.name("menuBg"), { w: 720, h: 1280 }));
  const holder = node("menu", canvas, { w: 720, h: 1280 });
  const OtherAD = getWidgets()?.OtherAD;
  if (OtherAD) holder.addComponent(OtherAD);
  const content = levelList(canvas);
  const top = node("top", canvas, { w: 720, h: 110 });
  pinBar(top, "top", 10);
  const back = pic("btnBack", top, travelPictures.name("btnBack"), { x: -300, w: 96, h: 96 });
  const menu = holder.addComponent(TravelMenu);
  menu.preBtnLevels = levelPrefab();
  menu.nodeContent = content;
  clickable(back, () => menu.btnBackClick());
  return scene;
}
