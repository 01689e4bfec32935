import { backdrop, fill, label, node, picture, sprite, typeSize } from "../../art";
import { BlockInputEvents, type Node, ProgressBar } from "../../engine";
import { treasureBox } from "../art";
import { BoxAd } from "./BoxAd";
import { BoxTip, TapHint } from "./BoxTip";

/** The treasure-box gate: backdrop, the wobbling box, the tap button with its hint, and the fill bar. */
export function buildBoxAd(): Node {
  const root = node("BoxAd", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  backdrop("bg", root, 200);
  const comp = root.addComponent(BoxAd);

  label(
    "title",
    root,
    "连续点击，打开宝箱",
    { y: 420 },
    { size: typeSize.title, bold: true, color: "#FFFFFF", outline: true },
  );
  const box = node("box", root, { y: 140, w: 260, h: 220 });
  comp.spBox = sprite(box, treasureBox(false));
  box.addComponent(BoxTip);
  comp.sfBox = treasureBox(true);

  const progress = node("Progress", root, { y: -80, w: 500, h: 36 });
  sprite(progress, picture("progressBar", 500, 36));
  const bar = node("bar", progress, { w: 500, h: 36 });
  const barSprite = sprite(bar, picture("progressBar_fill", 500, 36));
  const pb = progress.addComponent(ProgressBar);
  pb.barSprite = barSprite;
  pb.totalLength = 500;
  pb.progress = 0;
  comp.Progress = pb;

  const btn = node("btnOpenBox", root, { y: -260, w: 320, h: 110 });
  sprite(btn, picture("btn_primary", 320, 110));
  label("Label", btn, "点击开启", { y: 4 }, { size: typeSize.button, bold: true });
  comp.btnNode = btn;
  const hint = node("baoxiangTip", root, { x: 120, y: -330, w: 100, h: 120 });
  sprite(hint, picture("hand", 100, 120));
  hint.addComponent(TapHint);
  return root;
}
