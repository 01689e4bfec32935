import {
  type Component,
  type ComponentClass,
  createScene,
  director,
  log,
  type Node,
  type Scene,
} from "../../engine";
import { getWidgets } from "../../platform";
import { buildCar } from "../startup/car";
import { buildStreet, buildStreetStrip } from "../startup/scene";
import "../art";
import { align, clickable, fill, node, pic } from "../../art";
import { hubSounds } from "../sounds";
import { CollectionHome } from "./CollectionHome";

export const HOME_SCENE = "CollectionHome";

/** A shared widget by its class name, once the subpackage has loaded. */
function sharedWidget(name: string): ComponentClass | null {
  const mod = getWidgets() as Record<string, unknown> | null;
  const C = mod?.[name];
  return typeof C === "function" ? (C as ComponentClass) : null;
}

/** Puts a platform widget on its node; without it the node stays hidden rather than dead to taps. */
function withWidget(n: Node, name: string, setup: (c: Component & Record<string, unknown>) => void): void {
  const C = sharedWidget(name);
  if (!C) {
    log.warn(`[hub] home: the widget ${name} is not loaded; its buttons stay hidden`);
    n.active = false;
    return;
  }
  setup(n.addComponent(C) as Component & Record<string, unknown>);
}

export function buildHomeScene(): Scene {
  const { scene, canvas } = createScene(HOME_SCENE);
  const home = canvas.addComponent(CollectionHome);
  home.musicBgm = hubSounds.bgm;
  home.sound_click = hubSounds.click;

  fill(pic("bg", canvas, "hub_bg", { w: 720, h: 1280 }));
  // The strip first, so the title draws over the roof tips.
  buildStreetStrip(canvas, -20);
  buildStreet(canvas, -100);
  buildCar(canvas, 150, -110);
  const title = pic("logo", canvas, "hub_title", { w: 520, h: 186 });
  align(title, { top: 270 });

  // Start the scene's slide-in off screen; CollectionHome brings them to their places.
  const btnStart = pic("btnStart", canvas, "btnStart", { x: -760, y: -250, w: 440, h: 140 });
  clickable(btnStart, () => home.btnStartClick());
  const row = node("btnRow", canvas, { x: 760, y: -500, w: 400, h: 160 });
  const btnSignIn = pic("btnSignIn", row, "btnSignIn", { x: -110, w: 150, h: 160 });
  clickable(btnSignIn, () => home.btnSignInClick());
  const btnSetting = pic("btnSetting", row, "btnSetting", { x: 110, w: 150, h: 160 });
  clickable(btnSetting, () => home.btnSettingClick());
  home.node_Inbtns = [btnStart, row];

  // The platform's promotion buttons, below the top 80 px.
  const ad = node("ad", canvas, { w: 270, h: 130 });
  align(ad, { top: 100, right: 20 }).useSafeArea = true;
  const desktop = pic("btnDesktop", ad, "btn_desktop", { x: -70, w: 120, h: 130 });
  const more = pic("btnMoreGame", ad, "btn_moregame", { x: 70, w: 120, h: 130 });
  withWidget(ad, "HomeAD", (c) => {
    c.DesktopButton = desktop;
    c.MoreButton = more;
  });
  const side = pic("btnSideBar", canvas, "btn_sidebar", { w: 120, h: 130 });
  align(side, { top: 100, left: 20 }).useSafeArea = true;
  withWidget(side, "BtnSideBar", () => {});
  home.node_opacityBtns = [ad, side];

  // Full-screen, so a dialog stretched over it covers and blocks the whole screen.
  const dialogs = node("UIPrefabRoot", canvas, { w: 720, h: 1280 });
  fill(dialogs);
  home.UIPrefabRoot = dialogs;
  return scene;
}

export function registerHomeScene(): void {
  director.registerScene(HOME_SCENE, buildHomeScene);
}
