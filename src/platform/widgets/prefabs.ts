import { backdrop, button, fill, node, picture, sprite } from "../../art";
import { BlockInputEvents, type Node } from "../../engine";
import { shareCard } from "../art";
import { DialogShare } from "./DialogShare";

export const DIALOG_SHARE_PATH = "bao1/Prefabs/DialogShare";

/** The share prompt: backdrop, the share card, its close button (central part closes) and a share button. */
export function buildDialogShare(): Node {
  const root = node("DialogShare", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  backdrop("bg", root);
  const comp = root.addComponent(DialogShare);
  comp.sfShareImages = [shareCard(0)];
  const dialog = node("dialog", root, { w: 560, h: 380 });
  sprite(dialog, shareCard(0));
  const exit = node("btnExit", dialog, { x: 250, y: 160, w: 96, h: 96 });
  sprite(exit, picture("btn_close", 96, 96));
  comp.nodeBtnExit = exit;
  button("btnShare", dialog, "分享", { y: -260, w: 280, h: 100 }, "btn_primary", () => comp.btnShareClick());
  return root;
}
