import "./art";
import { picture } from "../../art";
import { BlockInputEvents, Node, resources, Sprite, view, Widget } from "../../engine";
import { CollectionUniversalUIPath } from "../services/CollectionResManager";
import { TravelLogo } from "../startup/TravelLogo";
import { CollectionDialogLoading } from "./CollectionDialogLoading";
import { LoadingWater } from "./LoadingWater";

/** Where the menu loads the loading dialog from. */
export const DIALOG_LOADING_PATH = `${CollectionUniversalUIPath}DialogLoading`;

function pic(name: string, parent: Node, frame: string, x: number, y: number, w?: number, h?: number): Node {
  const n = new Node(name);
  const f = picture(frame);
  n.setContentSize(w ?? f?.width ?? 0, h ?? f?.height ?? 0);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = f;
  parent.addChild(n);
  return n;
}

function fill(n: Node): void {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
}

/**
 * The loading dialog: sky, logo, the bobbing word for loading, the street with its passing scenery and the
 * water. Its root covers the whole screen and swallows every touch, so the menu below takes no taps while
 * a mode loads.
 */
export function buildDialogLoading(): Node {
  const size = view.getVisibleSize();
  const root = new Node("DialogLoading");
  root.setContentSize(size.width, size.height);
  fill(root);
  root.addComponent(BlockInputEvents);

  const bg = pic("bg", root, "dlgLoading_bg", 0, 0, size.width, size.height);
  fill(bg);
  pic("logo", root, "dlgLoading_logo", 0, 330);
  const text = pic("textLoading", root, "dlgLoading_text", 0, 40);

  const bottom = -size.height / 2;
  const strip = new Node("scenery");
  strip.setPosition(0, bottom + 300);
  root.addChild(strip);
  const scenery: [string, number][] = [
    ["dlgLoading_house", -900],
    ["dlgLoading_tree", -620],
    ["dlgLoading_shop", -360],
    ["dlgLoading_tree", -80],
    ["dlgLoading_house", 200],
    ["dlgLoading_tree", 480],
    ["dlgLoading_shop", 760],
  ];
  scenery.forEach(([frame, x], i) => {
    const p = pic(`item${i}`, strip, frame, x, 0);
    p.y = p.height / 2;
  });
  strip.addComponent(TravelLogo);
  pic("street", root, "dlgLoading_street", 0, bottom + 225, size.width, 150);
  const water = pic("water", root, "dlgLoading_water", 360, bottom + 80);
  water.addComponent(LoadingWater);

  const dlg = root.addComponent(CollectionDialogLoading);
  dlg.nodeTextLoading = text;
  return root;
}

/** Registers the dialog under the hub's dialog folder. */
export function registerDialogLoading(): void {
  resources.registerPrefab(DIALOG_LOADING_PATH, buildDialogLoading);
}
