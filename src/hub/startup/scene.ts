import { align, fill, node, pic, picture, prefabInstance, boldLabel as text } from "../../art";
import { createScene, director, Mask, type Node, type Scene, Sprite } from "../../engine";
import { build, PLATFORM_PREFABS, platformByName } from "../../platform";
import "../art";
import { BAR_WIDTH, CollectionLoading } from "./CollectionLoading";
import { buildCar } from "./car";
import { jsLoading } from "./jsLoading";
import { TravelLogo } from "./TravelLogo";

export const LOADING_SCENE = "CollectionLoading";

/** Scenery along the street: [picture, width, height, x, y], spaced over the strip's 2160 px. */
const STREET_SCENERY: [string, number, number, number, number][] = [
  ["scenery_house", 180, 200, -1080, 0],
  ["scenery_tree", 120, 200, -810, 0],
  ["scenery_shop", 200, 180, -540, 0],
  ["scenery_tree", 120, 200, -270, 0],
  ["scenery_house", 180, 200, 0, 0],
  ["scenery_tree", 120, 200, 270, 0],
  ["scenery_shop", 200, 180, 540, 0],
  ["scenery_tree", 120, 200, 810, 0],
  ["cloud", 200, 100, -900, 300],
  ["cloud", 160, 80, -180, 380],
  ["cloud", 200, 100, 520, 320],
];

/** The scenery strip: children stand on the strip's line (bottom anchored) and drift with TravelLogo. */
export function buildStreetStrip(parent: Node, y: number): Node {
  const strip = node("logo", parent, { y, w: 720, h: 10 });
  STREET_SCENERY.forEach(([p, w, h, x, dy], i) => {
    const n = pic(`${p}_${i}`, strip, p, { x, y: dy, w, h });
    n.setAnchorPoint(0.5, 0);
  });
  strip.addComponent(TravelLogo);
  return strip;
}

/** The street band across the whole visible width. */
export function buildStreet(parent: Node, y: number): Node {
  const street = pic("street", parent, "street", { y, w: 720, h: 160 });
  align(street, { left: 0, right: 0 });
  return street;
}

export function buildLoadingScene(): Scene {
  const { scene, canvas } = createScene(LOADING_SCENE);
  // Before Canvas, so the build's globals exist before anything under Canvas loads.
  const start = node("jsLoading", null);
  const js = start.addComponent(jsLoading);
  js.PlatformCode = platformByName(build.platform);
  js.isDebug = build.isDebug;
  scene.insertChild(start, 0);

  fill(pic("bg", canvas, "hub_bg", { w: 720, h: 1280 }));
  const title = pic("title", canvas, "hub_title", { w: 560, h: 200 });
  align(title, { top: 180 });
  buildStreetStrip(canvas, -60);
  buildStreet(canvas, -140);
  buildCar(canvas, -150, -120);

  const progress = pic("progress", canvas, "progressBg", { y: -300, w: 600, h: 48 });
  const mask = node("mask", progress, { x: -BAR_WIDTH / 2, w: 0, h: 28 });
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask);
  const bar = node("bar", mask, { w: BAR_WIDTH, h: 28 });
  bar.setAnchorPoint(0, 0.5);
  const barSprite = bar.addComponent(Sprite);
  barSprite.spriteFrame = picture("progressBar_fill", BAR_WIDTH, 28);
  barSprite.sizeMode = "custom";
  bar.setContentSize(BAR_WIDTH, 28);
  const marker = pic("car_home", progress, "car_home", { x: -BAR_WIDTH / 2, y: 46, w: 90, h: 60 });
  pic("progress_sign", progress, "progress_sign", { x: 318, y: 44, w: 48, h: 72 });
  text("loadText", canvas, "加载中...", { y: -360 }, { size: 28, color: "#FFFFFF", outline: true });

  for (const path of [
    PLATFORM_PREFABS.childrenItem,
    PLATFORM_PREFABS.healthItem,
    PLATFORM_PREFABS.publisherLabel,
  ]) {
    const n = prefabInstance(path, "hub");
    if (n) canvas.addChild(n);
  }

  const loading = node("loading", canvas);
  const comp = loading.addComponent(CollectionLoading);
  comp.nodeMask = mask;
  comp.nodeMaKaLong = marker;
  return scene;
}

export function registerLoadingScene(): void {
  director.registerScene(LOADING_SCENE, buildLoadingScene);
}
