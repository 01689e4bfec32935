/**
 * RichText → one pixi Text per styled segment, placed where the component's own layout put it: lines top
 * to bottom from the node's top edge, segments from the left edge, each line's texts standing on a common
 * bottom line so mixed sizes share a baseline closely enough.
 */
import { Container, Text, TextStyle } from "pixi.js";
import type { Node, RichText } from "../../engine";
import { contentBox } from "../coords";
import { getPaintResolution } from "../textures";
import { textColor } from "./LabelView";

export class RichTextView {
  readonly display = new Container();
  private texts: Text[] = [];

  constructor(
    private readonly comp: RichText,
    private readonly node: Node,
  ) {}

  sync(): void {
    const c = this.comp;
    const box = contentBox(this.node);
    const nodeColour = this.node.color;
    let used = 0;
    let top = box.y;
    for (const line of c.lines) {
      let biggest = 0;
      for (const s of line.segments) biggest = Math.max(biggest, s.size);
      const bottom = top + (line.height + biggest) / 2;
      for (const s of line.segments) {
        let t = this.texts[used];
        if (!t) {
          t = new Text({ text: "" });
          this.texts.push(t);
          this.display.addChild(t);
        }
        used++;
        t.resolution = getPaintResolution();
        t.style = new TextStyle({
          fontFamily: c.fontFamily,
          fontSize: s.size,
          fontWeight: s.bold ? "bold" : "normal",
          fill: textColor(s.color ?? nodeColour, false),
          whiteSpace: "pre",
        });
        t.text = s.text;
        t.anchor.set(0, 1);
        t.position.set(box.x + s.x, bottom);
        t.visible = true;
      }
      top += line.height;
    }
    // Texts of lines that went away are dropped, not kept hidden.
    for (const t of this.texts.splice(used)) t.destroy();
  }

  destroy(): void {
    for (const t of this.texts) t.destroy();
    this.texts = [];
    this.display.destroy();
  }
}

export function richTextView(comp: RichText, node: Node): RichTextView {
  return new RichTextView(comp, node);
}
