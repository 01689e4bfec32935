import { picture } from "../../art";
import { BlockInputEvents, Node, Sprite } from "../../engine";
import { videoButton } from "../../platform";
import { ButtonControl } from "../../platform/widgets";
import { BtnModeLock } from "./BtnModeLock";

/** Path of the lock overlay of a locked mode button. */
export const BTN_MODE_LOCK_PATH = "bao1/Prefabs/btnModeLock";

/** The lock overlay: a touch blocker the size of its button, with the lock (or video badge) at its centre. */
export function buildBtnModeLock(): Node {
  const root = new Node("btnModeLock");
  root.setContentSize(330, 230);
  root.addComponent(BtnModeLock);
  root.addComponent(BlockInputEvents);
  const icon = new Node("lock");
  icon.setContentSize(120, 120);
  const s = icon.addComponent(Sprite);
  s.spriteFrame = picture("mode_lock", 120, 120);
  s.sizeMode = "custom";
  icon.setContentSize(120, 120);
  const bc = icon.addComponent(ButtonControl);
  bc.sfVideoFrame = videoButton(180, 80);
  root.addChild(icon);
  return root;
}
