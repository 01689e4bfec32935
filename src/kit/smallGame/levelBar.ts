import { boldLabel, clickable, node, pic, typeSize } from "../../art";
import type { Label, Node } from "../../engine";
import { pinBar } from "../play";

export interface LevelBarOptions {
  /** The bar's y in the design (the pin then holds it 40 below the visible top). */
  y: number;
  title: string;
  /** The back button's picture. */
  backPicture: string;
  /** The screen's button handler (its `clickBtnFun`). */
  press: (pressed: Node) => void;
}

/** A level screen's top bar "top": the white outlined title "title" and the back button "btn_back" on its left. */
export function levelTopBar(canvas: Node, o: LevelBarOptions): { top: Node; title: Label } {
  const top = node("top", canvas, { y: o.y, w: 720, h: 100 });
  pinBar(top, "top", 40);
  const title = boldLabel(
    "title",
    top,
    o.title,
    {},
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  clickable(pic("btn_back", top, o.backPicture, { x: -290, w: 96, h: 96 }), o.press);
  return { top, title };
}
