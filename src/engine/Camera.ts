import { Component } from "./Component";
import { groups } from "./groups";
import { log } from "./log";
import { Color, type Point, Vec2 } from "./math";
import type { Node } from "./node";
import { view } from "./View";

let enableSeq = 0;

function isLive(c: Camera): boolean {
  return c.isValid && c.node.activeInHierarchy;
}

/**
 * A view onto the world. The centre of the visible area shows the camera node's world position; zoomRatio
 * above 1 magnifies. It draws the nodes whose group bit is in `cullingMask`; cameras draw in ascending
 * depth. Screen points are visible-area design pixels, origin bottom-left, y up (where touches land).
 */
export class Camera extends Component {
  static compName = "Camera";
  /** Enabled cameras in ascending depth (ties in the order they were enabled). */
  static cameras: Camera[] = [];
  /** Bumped when zoom, background, mask or depth changes. */
  version = 0;
  private _zoom = 1;
  private _background = new Color(0, 0, 0, 255);
  private _mask = 0xffffffff;
  private _depth = 0;
  private _seq = 0;

  /** The first enabled camera (by the order cameras were enabled). */
  static get main(): Camera | null {
    let best: Camera | null = null;
    for (const c of Camera.cameras) if (!best || c._seq < best._seq) best = c;
    return best;
  }

  /** The lowest-depth enabled camera that draws the node, if any. */
  static findCamera(node: Node): Camera | null {
    for (const c of Camera.cameras) if (isLive(c) && c.cullsNode(node)) return c;
    return null;
  }

  /** The cameras that draw this frame, in ascending depth (a camera destroyed this frame is left out). */
  static live(): Camera[] {
    return Camera.cameras.filter(isLive);
  }

  onEnable(): void {
    this._seq = ++enableSeq;
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
    Camera.sort();
  }

  onDisable(): void {
    Camera.cameras = Camera.cameras.filter((c) => c !== this);
  }

  private static sort(): void {
    Camera.cameras.sort((a, b) => a._depth - b._depth || a._seq - b._seq);
  }

  get zoomRatio(): number {
    return this._zoom;
  }

  set zoomRatio(z: number) {
    if (!Number.isFinite(z) || z <= 0) {
      log.warn(`[engine] ${this.name}: bad zoom ratio ${z}, keeping ${this._zoom}`);
      return;
    }
    if (z === this._zoom) return;
    this._zoom = z;
    this.version++;
  }

  get backgroundColor(): Color {
    return this._background.clone();
  }

  set backgroundColor(c: Color) {
    if (c.equals(this._background)) return;
    this._background = c.clone();
    this.version++;
  }

  /** Bits of the groups drawn (groups.bit(name)); all groups by default. */
  get cullingMask(): number {
    return this._mask;
  }

  set cullingMask(m: number) {
    const v = m >>> 0;
    if (v === this._mask) return;
    this._mask = v;
    this.version++;
  }

  get depth(): number {
    return this._depth;
  }

  set depth(d: number) {
    if (!Number.isFinite(d) || d === this._depth) return;
    this._depth = d;
    this.version++;
    if (Camera.cameras.includes(this)) Camera.sort();
  }

  /** True when this camera draws the node (its group's bit is in the mask). */
  cullsNode(node: Node): boolean {
    return ((this._mask >>> groups.index(node.group)) & 1) === 1;
  }

  getScreenToWorldPoint(p: Point, out = new Vec2()): Vec2 {
    const size = view.getVisibleSize();
    const c = this.node.getWorldPosition();
    return out.set(c.x + (p.x - size.width / 2) / this._zoom, c.y + (p.y - size.height / 2) / this._zoom);
  }

  getWorldToScreenPoint(p: Point, out = new Vec2()): Vec2 {
    const size = view.getVisibleSize();
    const c = this.node.getWorldPosition();
    return out.set((p.x - c.x) * this._zoom + size.width / 2, (p.y - c.y) * this._zoom + size.height / 2);
  }
}
