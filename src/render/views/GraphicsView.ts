/**
 * Graphics → pixi Graphics, replaying the recorded strokes and fills in order. Paths are in node space
 * (y up, angles counter-clockwise); pixi's space has y down, so y and angles change sign and a
 * counter-clockwise sweep becomes pixi's anticlockwise one.
 */
import { Graphics } from "pixi.js";
import type { GraphicsCommand, Graphics as GraphicsComp, Node, PathOp } from "../../engine";
import type { ComponentView, NodeView } from "../mirror";

/** The subset of pixi's Graphics path calls a replay uses (a recorder in tests). */
export interface PathSink {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): unknown;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): unknown;
  arc(cx: number, cy: number, r: number, start: number, end: number, anticlockwise?: boolean): unknown;
  circle(x: number, y: number, r: number): unknown;
  ellipse(x: number, y: number, rx: number, ry: number): unknown;
  rect(x: number, y: number, w: number, h: number): unknown;
  roundRect(x: number, y: number, w: number, h: number, r: number): unknown;
  closePath(): unknown;
}

/** Replays one path into pixi space. */
export function replayPath(g: PathSink, path: readonly PathOp[]): void {
  for (const p of path) {
    switch (p.op) {
      case "moveTo":
        g.moveTo(p.x, -p.y);
        break;
      case "lineTo":
        g.lineTo(p.x, -p.y);
        break;
      case "bezierCurveTo":
        g.bezierCurveTo(p.c1x, -p.c1y, p.c2x, -p.c2y, p.x, -p.y);
        break;
      case "quadraticCurveTo":
        g.quadraticCurveTo(p.cx, -p.cy, p.x, -p.y);
        break;
      case "arc":
        g.arc(p.cx, -p.cy, p.r, -p.startAngle, -p.endAngle, p.counterclockwise);
        break;
      case "circle":
        g.circle(p.cx, -p.cy, p.r);
        break;
      case "ellipse":
        g.ellipse(p.cx, -p.cy, p.rx, p.ry);
        break;
      case "rect": {
        // Bottom-left corner and size, either of which may be negative.
        const x = Math.min(p.x, p.x + p.w);
        const top = Math.max(p.y, p.y + p.h);
        g.rect(x, -top, Math.abs(p.w), Math.abs(p.h));
        break;
      }
      case "roundRect": {
        const x = Math.min(p.x, p.x + p.w);
        const top = Math.max(p.y, p.y + p.h);
        g.roundRect(x, -top, Math.abs(p.w), Math.abs(p.h), p.r);
        break;
      }
      case "close":
        g.closePath();
        break;
    }
  }
}

function rgb(c: { r: number; g: number; b: number }): number {
  const k = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return (k(c.r) << 16) | (k(c.g) << 8) | k(c.b);
}

/** Replays a list of commands; with `fillsOnly` (stencils) strokes are skipped. */
export function replayCommands(g: Graphics, commands: readonly GraphicsCommand[], fillsOnly = false): void {
  g.clear();
  for (const c of commands) {
    if (fillsOnly && c.kind !== "fill") continue;
    g.beginPath();
    replayPath(g, c.path);
    if (c.kind === "fill") g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
    else if (c.lineWidth > 0)
      g.stroke({
        width: c.lineWidth,
        color: rgb(c.color),
        alpha: c.color.a / 255,
        join: c.lineJoin,
        cap: c.lineCap,
        miterLimit: c.miterLimit,
      });
  }
}

export class GraphicsView implements ComponentView {
  readonly display = new Graphics();
  private drawn = -1;
  private stencil = false;

  constructor(
    private readonly comp: GraphicsComp,
    private readonly nv: NodeView,
  ) {}

  sync(): void {
    if (this.drawn !== this.comp.version) {
      this.drawn = this.comp.version;
      if (this.stencil) this.display.clear();
      else replayCommands(this.display, this.comp.commands);
    }
    this.display.tint = this.nv.tint;
  }

  /** A Mask on the node uses these fills as its stencil: then they are not drawn as a picture. */
  setStencil(on: boolean): void {
    if (on === this.stencil) return;
    this.stencil = on;
    this.drawn = -1;
    this.sync();
  }

  destroy(): void {
    this.display.destroy();
  }
}

export function graphicsView(comp: GraphicsComp, _node: Node, nv: NodeView): ComponentView {
  return new GraphicsView(comp, nv);
}
