import "./art";
import { type Box, fill, node, picture, sprite } from "../../art";
import { BlockInputEvents, type Node, resources, view } from "../../engine";
import { CollectionUniversalUIPath } from "../services/CollectionResManager";
import { TravelLogo } from "../startup/TravelLogo";
import { CollectionDialogLoading } from "./CollectionDialogLoading";
import { LoadingWater } from "./LoadingWater";

/** Where the menu loads the loading dialog from. */
export const DIALOG_LOADING_PATH = `${CollectionUniversalUIPath}DialogLoading`;

/** A node showing a picture at its own painted size, stretched to the node's size when one is given. */
const framed = (name: string, parent: Node, frame: string, box: Box): Node =>
  sprite(node(name, parent, box), picture(frame)).node;

/**
 * The loading dialog: sky, logo, the bobbing word for loading, the street with its passing scenery and the
 * water. Its root covers the whole screen and swallows every touch, so the menu below takes no taps while
 * a mode loads.
 */
export function buildDialogLoading(): Node {
  const size = view.getVisibleSize();
  const root = node("DialogLoading", null, { w: size.width, h: size.height });
  fill(root);
  root.addComponent(BlockInputEvents);

  const bg = framed("bg", root, "dlgLoading_bg", { w: size.width, h: size.height });
  fill(bg);
  framed("logo", root, "dlgLoading_logo", { y: 330 });
  const text = framed("textLoading", root, "dlgLoading_text", { y: 40 });

  const bottom = -size.height / 2;
  const strip = node("scenery", root, { y: bottom + 300 });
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
    const p = framed(`item${i}`, strip, frame, { x });
    p.y = p.height / 2;
  });
  strip.addComponent(TravelLogo);
  framed("street", root, "dlgLoading_street", { y: bottom + 225, w: size.width, h: 150 });
  const water = framed("water", root, "dlgLoading_water", { x: 360, y: bottom + 80 });
  water.addComponent(LoadingWater);

  const dlg = root.addComponent(CollectionDialogLoading);
  dlg.nodeTextLoading = text;
  return root;
}

/** Registers the dialog under the hub's dialog folder. */
export function registerDialogLoading(): void {
  resources.registerPrefab(DIALOG_LOADING_PATH, buildDialogLoading);
}
