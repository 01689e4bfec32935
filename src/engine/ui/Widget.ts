import { Component } from "../Component";
import { log } from "../log";
import { type Node, NodeEvent } from "../node";
import { view } from "../View";

export type AlignMode = "once" | "on_window_resize" | "always";

const ALIGN_MODES: readonly AlignMode[] = ["once", "on_window_resize", "always"];

type Edge = "Top" | "Bottom" | "Left" | "Right" | "HorizontalCenter" | "VerticalCenter";

/**
 * Keeps a node at margins from its parent's edges (the visible area when the parent is the scene),
 * respecting both anchors and the node's scale; with both opposite edges set it stretches the node.
 * Margins are pixels, or fractions of the parent's size when the matching isAbsolute flag is off.
 * Aligns when enabled, and (except "once") when the parent's size or the window changes; "always" also
 * re-aligns every frame. Changing a setting of an enabled widget aligns at once.
 */
export class Widget extends Component {
  static compName = "Widget";

  private _alignMode: AlignMode = "on_window_resize";
  private _flags = {
    Top: false,
    Bottom: false,
    Left: false,
    Right: false,
    HorizontalCenter: false,
    VerticalCenter: false,
  };
  private _margins = { Top: 0, Bottom: 0, Left: 0, Right: 0, HorizontalCenter: 0, VerticalCenter: 0 };
  private _absolute = {
    Top: true,
    Bottom: true,
    Left: true,
    Right: true,
    HorizontalCenter: true,
    VerticalCenter: true,
  };
  private _safeArea = false;
  private _watched: Node | null = null;
  private _offResize: (() => void) | null = null;

  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(v: AlignMode) {
    if (v === this._alignMode) return;
    if (!ALIGN_MODES.includes(v)) {
      log.warn(`[ui] ${this.name}.alignMode: "${String(v)}" is not one of ${ALIGN_MODES.join(", ")}`);
      return;
    }
    this._alignMode = v;
    this.settingChanged();
  }

  get isAlignTop(): boolean {
    return this._flags.Top;
  }
  set isAlignTop(v: boolean) {
    this.setFlag("Top", v);
  }
  get isAlignBottom(): boolean {
    return this._flags.Bottom;
  }
  set isAlignBottom(v: boolean) {
    this.setFlag("Bottom", v);
  }
  get isAlignLeft(): boolean {
    return this._flags.Left;
  }
  set isAlignLeft(v: boolean) {
    this.setFlag("Left", v);
  }
  get isAlignRight(): boolean {
    return this._flags.Right;
  }
  set isAlignRight(v: boolean) {
    this.setFlag("Right", v);
  }
  /** Centring horizontally excludes the left and right edges (and the reverse). */
  get isAlignHorizontalCenter(): boolean {
    return this._flags.HorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this.setFlag("HorizontalCenter", v);
  }
  get isAlignVerticalCenter(): boolean {
    return this._flags.VerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this.setFlag("VerticalCenter", v);
  }

  get top(): number {
    return this._margins.Top;
  }
  set top(v: number) {
    this.setMargin("Top", v);
  }
  get bottom(): number {
    return this._margins.Bottom;
  }
  set bottom(v: number) {
    this.setMargin("Bottom", v);
  }
  get left(): number {
    return this._margins.Left;
  }
  set left(v: number) {
    this.setMargin("Left", v);
  }
  get right(): number {
    return this._margins.Right;
  }
  set right(v: number) {
    this.setMargin("Right", v);
  }
  /** Offset of the node's centre from the parent's centre. */
  get horizontalCenter(): number {
    return this._margins.HorizontalCenter;
  }
  set horizontalCenter(v: number) {
    this.setMargin("HorizontalCenter", v);
  }
  get verticalCenter(): number {
    return this._margins.VerticalCenter;
  }
  set verticalCenter(v: number) {
    this.setMargin("VerticalCenter", v);
  }

  get isAbsoluteTop(): boolean {
    return this._absolute.Top;
  }
  set isAbsoluteTop(v: boolean) {
    this.setAbsolute("Top", v);
  }
  get isAbsoluteBottom(): boolean {
    return this._absolute.Bottom;
  }
  set isAbsoluteBottom(v: boolean) {
    this.setAbsolute("Bottom", v);
  }
  get isAbsoluteLeft(): boolean {
    return this._absolute.Left;
  }
  set isAbsoluteLeft(v: boolean) {
    this.setAbsolute("Left", v);
  }
  get isAbsoluteRight(): boolean {
    return this._absolute.Right;
  }
  set isAbsoluteRight(v: boolean) {
    this.setAbsolute("Right", v);
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return this._absolute.HorizontalCenter;
  }
  set isAbsoluteHorizontalCenter(v: boolean) {
    this.setAbsolute("HorizontalCenter", v);
  }
  get isAbsoluteVerticalCenter(): boolean {
    return this._absolute.VerticalCenter;
  }
  set isAbsoluteVerticalCenter(v: boolean) {
    this.setAbsolute("VerticalCenter", v);
  }

  /**
   * Edge margins reach at least past the safe-area insets (notches, gesture bars) when the parent is the
   * visible area, the scene's Canvas or the scene: a bar pinned at 0 sits just inside the notch, one pinned
   * at 100 stays at 100 below a notch of 80.
   */
  get useSafeArea(): boolean {
    return this._safeArea;
  }
  set useSafeArea(v: boolean) {
    if (!!v === this._safeArea) return;
    this._safeArea = !!v;
    this.settingChanged();
  }

  /** Stretches horizontally (both left and right set). */
  get isStretchWidth(): boolean {
    return this._flags.Left && this._flags.Right;
  }
  get isStretchHeight(): boolean {
    return this._flags.Top && this._flags.Bottom;
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    if (this.enabledInHierarchy) this.watch(parent);
    let pw: number;
    let ph: number;
    let pax: number;
    let pay: number;
    if (parent.isScene) {
      // The scene's box is the visible area, from its bottom-left corner.
      const v = view.getVisibleSize();
      pw = v.width;
      ph = v.height;
      pax = 0;
      pay = 0;
    } else {
      pw = parent.width;
      ph = parent.height;
      pax = parent.anchorX;
      pay = parent.anchorY;
    }
    const f = this._flags;
    const safe =
      this._safeArea && (parent.isScene || (parent.name === "Canvas" && !!parent.parent?.isScene))
        ? view.getSafeArea()
        : null;
    const insets: Partial<Record<Edge, number>> = safe
      ? { Top: safe.top, Bottom: safe.bottom, Left: safe.left, Right: safe.right }
      : {};
    const m = (e: Edge, size: number) => {
      const v = this._absolute[e] ? this._margins[e] : this._margins[e] * size;
      const inset = insets[e];
      return inset === undefined ? v : Math.max(v, inset);
    };
    let x = node.x;
    let y = node.y;

    let sx = node.scaleX;
    let ax = node.anchorX;
    if (sx < 0) {
      sx = -sx;
      ax = 1 - ax;
    }
    const pLeft = -pax * pw;
    const pRight = (1 - pax) * pw;
    if (f.Left && f.Right) {
      const l = pLeft + m("Left", pw);
      const w = Math.max(0, pRight - m("Right", pw) - l);
      if (sx !== 0) node.width = w / sx;
      x = l + ax * w;
    } else if (f.Left) x = pLeft + m("Left", pw) + ax * node.width * sx;
    else if (f.Right) x = pRight - m("Right", pw) - (1 - ax) * node.width * sx;
    else if (f.HorizontalCenter)
      x = (pLeft + pRight) / 2 + m("HorizontalCenter", pw) + (ax - 0.5) * node.width * sx;

    let sy = node.scaleY;
    let ay = node.anchorY;
    if (sy < 0) {
      sy = -sy;
      ay = 1 - ay;
    }
    const pBottom = -pay * ph;
    const pTop = (1 - pay) * ph;
    if (f.Top && f.Bottom) {
      const b = pBottom + m("Bottom", ph);
      const h = Math.max(0, pTop - m("Top", ph) - b);
      if (sy !== 0) node.height = h / sy;
      y = b + ay * h;
    } else if (f.Bottom) y = pBottom + m("Bottom", ph) + ay * node.height * sy;
    else if (f.Top) y = pTop - m("Top", ph) - (1 - ay) * node.height * sy;
    else if (f.VerticalCenter)
      y = (pBottom + pTop) / 2 + m("VerticalCenter", ph) + (ay - 0.5) * node.height * sy;

    node.setPosition(x, y);
  }

  onEnable(): void {
    if (!this._offResize) this._offResize = view.onResize(() => this.onWindowResize());
    if (this.node.parent) this.watch(this.node.parent);
    this.updateAlignment();
  }

  onDisable(): void {
    this._offResize?.();
    this._offResize = null;
    this.unwatch();
  }

  lateUpdate(): void {
    if (this._alignMode === "always") this.updateAlignment();
  }

  onCloned(): void {
    // Subscriptions belong to the original; the settings must not be shared with it.
    this._watched = null;
    this._offResize = null;
    this._flags = { ...this._flags };
    this._margins = { ...this._margins };
    this._absolute = { ...this._absolute };
  }

  private onWindowResize(): void {
    if (this.isValid && this.enabledInHierarchy && this._alignMode !== "once") this.updateAlignment();
  }

  private onParentChanged(): void {
    if (!this.isValid || !this.enabledInHierarchy) return;
    if (this.node.parent !== this._watched) {
      // Reparented while active: follow the new parent.
      this.unwatch();
      if (this.node.parent) this.watch(this.node.parent);
      else return;
    }
    if (this._alignMode !== "once") this.updateAlignment();
  }

  private watch(parent: Node): void {
    if (this._watched === parent) return;
    this.unwatch();
    this._watched = parent;
    parent.on(NodeEvent.SIZE_CHANGED, this.onParentChanged, this);
    parent.on(NodeEvent.ANCHOR_CHANGED, this.onParentChanged, this);
  }

  private unwatch(): void {
    const p = this._watched;
    if (!p) return;
    p.off(NodeEvent.SIZE_CHANGED, this.onParentChanged, this);
    p.off(NodeEvent.ANCHOR_CHANGED, this.onParentChanged, this);
    this._watched = null;
  }

  private setFlag(e: Edge, v: boolean): void {
    v = !!v;
    if (this._flags[e] === v) return;
    this._flags[e] = v;
    if (v) {
      // Centring and edge alignment on one axis exclude each other.
      if (e === "HorizontalCenter") this._flags.Left = this._flags.Right = false;
      else if (e === "Left" || e === "Right") this._flags.HorizontalCenter = false;
      else if (e === "VerticalCenter") this._flags.Top = this._flags.Bottom = false;
      else this._flags.VerticalCenter = false;
    }
    this.settingChanged();
  }

  private setMargin(e: Edge, v: number): void {
    if (typeof v !== "number" || !Number.isFinite(v)) {
      log.warn(
        `[ui] ${this.name}: margin ${e} ${String(v)} is not a finite number; kept ${this._margins[e]}`,
      );
      return;
    }
    if (this._margins[e] === v) return;
    this._margins[e] = v;
    this.settingChanged();
  }

  private setAbsolute(e: Edge, v: boolean): void {
    if (this._absolute[e] === !!v) return;
    this._absolute[e] = !!v;
    this.settingChanged();
  }

  private settingChanged(): void {
    if (this.enabledInHierarchy && this._alignMode !== "once") this.updateAlignment();
  }
}
