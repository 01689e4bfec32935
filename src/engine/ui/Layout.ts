import { Component } from "../Component";
import { log } from "../log";
import { type Node, NodeEvent } from "../node";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type ResizeMode = "none" | "container" | "children";
export type StartAxis = "horizontal" | "vertical";
export type HorizontalDirection = "left_to_right" | "right_to_left";
export type VerticalDirection = "top_to_bottom" | "bottom_to_top";

const TYPES: readonly LayoutType[] = ["none", "horizontal", "vertical", "grid"];
const RESIZE_MODES: readonly ResizeMode[] = ["none", "container", "children"];
const AXES: readonly StartAxis[] = ["horizontal", "vertical"];
const H_DIRS: readonly HorizontalDirection[] = ["left_to_right", "right_to_left"];
const V_DIRS: readonly VerticalDirection[] = ["top_to_bottom", "bottom_to_top"];

const EPS = 1e-6;

/** One axis of a node, so the same placement code runs along x and y. */
interface Axis {
  len(n: Node): number;
  setLen(n: Node, v: number): void;
  anchor(n: Node): number;
  scale(n: Node): number;
  setPos(n: Node, v: number): void;
}

const X: Axis = {
  len: (n) => n.width,
  setLen: (n, v) => {
    n.width = v;
  },
  anchor: (n) => n.anchorX,
  scale: (n) => n.scaleX,
  setPos: (n, v) => {
    n.x = v;
  },
};

const Y: Axis = {
  len: (n) => n.height,
  setLen: (n, v) => {
    n.height = v;
  },
  anchor: (n) => n.anchorY,
  scale: (n) => n.scaleY,
  setPos: (n, v) => {
    n.y = v;
  },
};

const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.ANCHOR_CHANGED, NodeEvent.ACTIVE_CHANGED];

/**
 * Places the active children of its node in a row, a column or a grid, respecting the children's and the
 * node's anchors. "container" resizes the node to fit its children (along the row or column; a grid
 * grows across its start axis); "children" resizes the children to share the row or column, or to the
 * cell size in a grid. Changes to the children mark the layout dirty; it is laid out in lateUpdate, so
 * before the frame is drawn, or at once by `updateLayout()`.
 */
export class Layout extends Component {
  static compName = "Layout";

  private _cfg = {
    type: "none" as LayoutType,
    resizeMode: "none" as ResizeMode,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    startAxis: "horizontal" as StartAxis,
    horizontalDirection: "left_to_right" as HorizontalDirection,
    verticalDirection: "top_to_bottom" as VerticalDirection,
    cellWidth: 40,
    cellHeight: 40,
    affectedByScale: false,
  };
  private _dirty = true;
  private _applying = false;
  private _watchedChildren: Node[] = [];
  private _watchingNode: Node | null = null;

  get type(): LayoutType {
    return this._cfg.type;
  }
  set type(v: LayoutType) {
    if (this.allowed(v, TYPES, "type")) this.set("type", v);
  }
  get resizeMode(): ResizeMode {
    return this._cfg.resizeMode;
  }
  set resizeMode(v: ResizeMode) {
    if (this.allowed(v, RESIZE_MODES, "resizeMode")) this.set("resizeMode", v);
  }
  get startAxis(): StartAxis {
    return this._cfg.startAxis;
  }
  set startAxis(v: StartAxis) {
    if (this.allowed(v, AXES, "startAxis")) this.set("startAxis", v);
  }
  get horizontalDirection(): HorizontalDirection {
    return this._cfg.horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection) {
    if (this.allowed(v, H_DIRS, "horizontalDirection")) this.set("horizontalDirection", v);
  }
  get verticalDirection(): VerticalDirection {
    return this._cfg.verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    if (this.allowed(v, V_DIRS, "verticalDirection")) this.set("verticalDirection", v);
  }

  get paddingLeft(): number {
    return this._cfg.paddingLeft;
  }
  set paddingLeft(v: number) {
    if (this.finite(v, "paddingLeft")) this.set("paddingLeft", v);
  }
  get paddingRight(): number {
    return this._cfg.paddingRight;
  }
  set paddingRight(v: number) {
    if (this.finite(v, "paddingRight")) this.set("paddingRight", v);
  }
  get paddingTop(): number {
    return this._cfg.paddingTop;
  }
  set paddingTop(v: number) {
    if (this.finite(v, "paddingTop")) this.set("paddingTop", v);
  }
  get paddingBottom(): number {
    return this._cfg.paddingBottom;
  }
  set paddingBottom(v: number) {
    if (this.finite(v, "paddingBottom")) this.set("paddingBottom", v);
  }
  get spacingX(): number {
    return this._cfg.spacingX;
  }
  set spacingX(v: number) {
    if (this.finite(v, "spacingX")) this.set("spacingX", v);
  }
  get spacingY(): number {
    return this._cfg.spacingY;
  }
  set spacingY(v: number) {
    if (this.finite(v, "spacingY")) this.set("spacingY", v);
  }

  /** Size every child gets in a grid with resizeMode "children". */
  get cellSize(): { width: number; height: number } {
    return { width: this._cfg.cellWidth, height: this._cfg.cellHeight };
  }
  set cellSize(s: { width: number; height: number }) {
    if (!this.finite(s?.width, "cellSize.width") || !this.finite(s.height, "cellSize.height")) return;
    this.set("cellWidth", Math.max(0, s.width));
    this.set("cellHeight", Math.max(0, s.height));
  }

  /** Measure children by their scaled size. */
  get affectedByScale(): boolean {
    return this._cfg.affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this.set("affectedByScale", !!v);
  }

  /** Whether a lay-out is pending. */
  get isDirty(): boolean {
    return this._dirty;
  }

  markDirty(): void {
    this._dirty = true;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (!this.node) return;
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    // Nested layouts first, so their sizes are final here.
    for (const c of kids) {
      const inner = c.getComponent(Layout);
      if (inner?._dirty && inner.enabled) inner.updateLayout();
    }
    this._dirty = false;
    this._applying = true;
    try {
      if (this._cfg.type === "horizontal") this.layoutLine(kids, X);
      else if (this._cfg.type === "vertical") this.layoutLine(kids, Y);
      else if (this._cfg.type === "grid") this.layoutGrid(kids);
    } finally {
      this._applying = false;
    }
  }

  onEnable(): void {
    const n = this.node;
    this._watchingNode = n;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.CHILD_REORDER, this.onChanged, this);
    n.on(NodeEvent.SIZE_CHANGED, this.onChanged, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this.onChanged, this);
    for (const c of n.children) this.watchChild(c);
    this._dirty = true;
  }

  onDisable(): void {
    const n = this._watchingNode;
    if (n) {
      n.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
      n.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
      n.off(NodeEvent.CHILD_REORDER, this.onChanged, this);
      n.off(NodeEvent.SIZE_CHANGED, this.onChanged, this);
      n.off(NodeEvent.ANCHOR_CHANGED, this.onChanged, this);
    }
    this._watchingNode = null;
    for (const c of this._watchedChildren) for (const e of CHILD_EVENTS) c.off(e, this.onChanged, this);
    this._watchedChildren = [];
  }

  lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  onCloned(): void {
    // Subscriptions belong to the original; the settings must not be shared with it.
    this._cfg = { ...this._cfg };
    this._watchedChildren = [];
    this._watchingNode = null;
    this._dirty = true;
  }

  private onChildAdded(child: Node): void {
    this.watchChild(child);
    this._dirty = true;
  }

  private onChildRemoved(child: Node): void {
    const i = this._watchedChildren.indexOf(child);
    if (i >= 0) {
      this._watchedChildren.splice(i, 1);
      for (const e of CHILD_EVENTS) child.off(e, this.onChanged, this);
    }
    this._dirty = true;
  }

  private onChanged(): void {
    if (!this._applying) this._dirty = true;
  }

  private watchChild(c: Node): void {
    if (this._watchedChildren.includes(c)) return;
    this._watchedChildren.push(c);
    for (const e of CHILD_EVENTS) c.on(e, this.onChanged, this);
  }

  /** Visible length of a child along an axis. */
  private extent(c: Node, a: Axis): number {
    return a.len(c) * (this._cfg.affectedByScale ? Math.abs(a.scale(c)) : 1);
  }

  /** The child's anchor along an axis, measured from the low edge of what is drawn. */
  private anchorOf(c: Node, a: Axis): number {
    return this._cfg.affectedByScale && a.scale(c) < 0 ? 1 - a.anchor(c) : a.anchor(c);
  }

  private padLow(a: Axis): number {
    return a === X ? this._cfg.paddingLeft : this._cfg.paddingBottom;
  }

  private padHigh(a: Axis): number {
    return a === X ? this._cfg.paddingRight : this._cfg.paddingTop;
  }

  private spacing(a: Axis): number {
    return a === X ? this._cfg.spacingX : this._cfg.spacingY;
  }

  /** Whether placement runs towards larger coordinates on this axis. */
  private forward(a: Axis): boolean {
    return a === X
      ? this._cfg.horizontalDirection === "left_to_right"
      : this._cfg.verticalDirection === "bottom_to_top";
  }

  /** Where the first child's leading edge goes on this axis of the node's box. */
  private startEdge(a: Axis): number {
    const len = a.len(this.node);
    const anchor = a.anchor(this.node);
    return this.forward(a) ? -anchor * len + this.padLow(a) : (1 - anchor) * len - this.padHigh(a);
  }

  /** Puts a child's leading edge at `edge` along an axis; returns its trailing edge. */
  private place(c: Node, a: Axis, edge: number): number {
    const len = this.extent(c, a);
    const an = this.anchorOf(c, a);
    if (this.forward(a)) {
      a.setPos(c, edge + an * len);
      return edge + len;
    }
    a.setPos(c, edge - (1 - an) * len);
    return edge - len;
  }

  private setChildLen(c: Node, a: Axis, visible: number): void {
    const s = this._cfg.affectedByScale ? Math.abs(a.scale(c)) : 1;
    if (s !== 0) a.setLen(c, Math.max(0, visible) / s);
  }

  private layoutLine(kids: Node[], a: Axis): void {
    const gap = this.spacing(a);
    const n = kids.length;
    if (this._cfg.resizeMode === "children" && n > 0) {
      const share = (a.len(this.node) - this.padLow(a) - this.padHigh(a) - (n - 1) * gap) / n;
      for (const c of kids) this.setChildLen(c, a, share);
    } else if (this._cfg.resizeMode === "container") {
      let total = this.padLow(a) + this.padHigh(a) + Math.max(0, n - 1) * gap;
      for (const c of kids) total += this.extent(c, a);
      a.setLen(this.node, Math.max(0, total));
    }
    const sign = this.forward(a) ? 1 : -1;
    let edge = this.startEdge(a);
    for (const c of kids) edge = this.place(c, a, edge) + sign * gap;
  }

  private layoutGrid(kids: Node[]): void {
    const main = this._cfg.startAxis === "horizontal" ? X : Y;
    const cross = main === X ? Y : X;
    if (this._cfg.resizeMode === "children")
      for (const c of kids) {
        this.setChildLen(c, X, this._cfg.cellWidth);
        this.setChildLen(c, Y, this._cfg.cellHeight);
      }
    // Fill lines along the start axis, wrapping at the node's size.
    const room = main.len(this.node) - this.padLow(main) - this.padHigh(main);
    const gap = this.spacing(main);
    const lines: { items: Node[]; depth: number }[] = [];
    let line: { items: Node[]; depth: number } | null = null;
    let used = 0;
    for (const c of kids) {
      const len = this.extent(c, main);
      if (!line || (line.items.length > 0 && used + gap + len > room + EPS)) {
        line = { items: [], depth: 0 };
        lines.push(line);
        used = 0;
      } else if (line.items.length > 0) used += gap;
      line.items.push(c);
      used += len;
      line.depth = Math.max(line.depth, this.extent(c, cross));
    }
    const crossGap = this.spacing(cross);
    if (this._cfg.resizeMode === "container") {
      let total = this.padLow(cross) + this.padHigh(cross) + Math.max(0, lines.length - 1) * crossGap;
      for (const l of lines) total += l.depth;
      cross.setLen(this.node, Math.max(0, total));
    }
    const crossSign = this.forward(cross) ? 1 : -1;
    const mainSign = this.forward(main) ? 1 : -1;
    let crossEdge = this.startEdge(cross);
    for (const l of lines) {
      let edge = this.startEdge(main);
      for (const c of l.items) {
        edge = this.place(c, main, edge) + mainSign * gap;
        this.place(c, cross, crossEdge);
      }
      crossEdge += crossSign * (l.depth + crossGap);
    }
  }

  private set<K extends keyof Layout["_cfg"]>(key: K, v: Layout["_cfg"][K]): void {
    if (this._cfg[key] === v) return;
    this._cfg[key] = v;
    this._dirty = true;
  }

  private allowed<T extends string>(v: unknown, list: readonly T[], what: string): v is T {
    if (list.includes(v as T)) return true;
    log.warn(
      `[ui] ${this.name}.${what}: "${String(v)}" is not one of ${list.join(", ")}; kept the old value`,
    );
    return false;
  }

  private finite(v: unknown, what: string): v is number {
    if (typeof v === "number" && Number.isFinite(v)) return true;
    log.warn(`[ui] ${this.name}.${what}: ${String(v)} is not a finite number; kept the old value`);
    return false;
  }
}
