import { Component, type ComponentClass, lifecycle } from "../Component";
import { EventEmitter } from "../EventEmitter";
import { Color, Mat, type Point, Rect, type Size, Vec2 } from "../math";
import { activateTree, corners, deactivateTree, markDestroyed, matches } from "./activation";
import type { BubbleEvent } from "./BubbleEvent";
import { NodeEvent, nodeHooks } from "./nodeEvents";

let nextNodeId = 1;

/**
 * A node of the scene tree. World y points up, angles are degrees counter-clockwise, a child's position is
 * relative to its parent's anchor point, anchors default to the centre.
 */
export class Node extends EventEmitter {
  readonly id = nextNodeId++;
  name: string;
  /** Free per-node fields that games keep on nodes (flags, saved positions); copied by instantiate. */
  attr: Record<string, any> = {};
  /** Group name for the collision matrices and camera culling. */
  group = "default";

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  /** True for a scene root while it is the running scene. */
  _isRunningScene = false;
  _persist = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  /** Bumped on any change a view must mirror. */
  _rev = 1;
  _orderDirty = false;
  private _local = new Mat();
  private _world = new Mat();
  private _localDirty = true;
  private _worldDirty = true;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Scene root above this node, if any. */
  get scene(): Node | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n._isRunningScene || n.isScene ? n : null;
  }

  get isScene(): boolean {
    return false;
  }

  /** Slash-separated names from below the scene root: "Canvas/layerGame/dragon". */
  get path(): string {
    const names: string[] = [];
    let n: Node | null = this;
    while (n && !n.isScene) {
      names.unshift(n.name);
      n = n._parent;
    }
    return names.join("/");
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  setParent(p: Node | null): void {
    if (this._parent === p) return;
    for (let a = p; a; a = a._parent) if (a === this) throw new Error("a node cannot be added below itself");
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old.emit(NodeEvent.CHILD_REMOVED, this);
      old._rev++;
    }
    this._parent = p;
    this.markWorldDirty();
    if (p) {
      p._children.push(this);
      if (this._zIndex !== 0 || p._children.some((c) => c._zIndex !== 0)) p._orderDirty = true;
      p.emit(NodeEvent.CHILD_ADDED, this);
      p._rev++;
    }
    const nowActive = !!p && p._activeInHierarchy && this._active;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
  }

  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    child.setParent(null);
    if (cleanup) nodeHooks.stopActions?.(child);
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const c of [...this._children]) this.removeChild(c, cleanup);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const step of path.split("/")) {
      if (!step) continue;
      n = n.getChildByName(step);
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (i === to) return;
    list.splice(i, 1);
    list.splice(to, 0, this);
    p._orderDirty = true;
    p._rev++;
    p.emit(NodeEvent.CHILD_REORDER, p);
  }

  /** Stable sort of the children by zIndex over their sibling order; done once a frame before drawing. */
  sortChildren(): void {
    if (!this._orderDirty) return;
    this._orderDirty = false;
    const sorted = [...this._children].sort((a, b) => a._zIndex - b._zIndex);
    if (sorted.some((c, i) => c !== this._children[i])) {
      this._children.splice(0, this._children.length, ...sorted);
      this._rev++;
      this.emit(NodeEvent.CHILD_REORDER, this);
    }
  }

  /** Walks the subtree depth first, parent before children; return false from fn to skip a subtree. */
  walk(fn: (n: Node) => boolean | undefined): void {
    if (fn(this) === false) return;
    for (const c of [...this._children]) c.walk(fn);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._rev++;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isRunningScene;
    if (v && parentActive) activateTree(this);
    else if (!v && this._activeInHierarchy) deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformChanged(true);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged(true);
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.transformChanged(false);
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.transformChanged(false);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.transformChanged(false);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged(false);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | Point, ay?: number): void {
    const nx = typeof ax === "number" ? ax : ax.x;
    const ny = typeof ax === "number" ? (ay ?? this._anchorY) : ax.y;
    if (nx === this._anchorX && ny === this._anchorY) return;
    this._anchorX = nx;
    this._anchorY = ny;
    this._rev++;
    this.emit(NodeEvent.ANCHOR_CHANGED, this);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._rev++;
    this.emit(NodeEvent.SIZE_CHANGED, this);
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  /** 0–255; what is drawn is multiplied down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const n = Math.max(0, Math.min(255, v));
    if (n === this._opacity) return;
    this._opacity = n;
    this._rev++;
  }
  /** Opacity after the ancestors' (0–255). */
  get displayedOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** Tint of this node only; children keep their own. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this._rev++;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._orderDirty = true;
    this._rev++;
  }

  private transformChanged(moved: boolean): void {
    this._localDirty = true;
    this.markWorldDirty();
    if (moved) this.emit(NodeEvent.POSITION_CHANGED, this);
  }

  private markWorldDirty(): void {
    this._rev++;
    if (this._worldDirty) {
      // Children may still be clean when they were read after this node was: walk anyway, cheaply.
      for (const c of this._children) if (!c._worldDirty) c.markWorldDirty();
      return;
    }
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }

  getLocalMatrix(): Mat {
    if (this._localDirty) {
      Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._local);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Node space → world (scene) space. */
  getWorldMatrix(): Mat {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) this._parent.getWorldMatrix().multiply(local, this._world);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Point = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** Like convertToWorldSpaceAR, with p measured from the bottom-left corner of the content box. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  convertToNodeSpace(p: Point): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Moves the node so its origin lands on a world point. */
  setWorldPosition(p: Point): void {
    if (!this._parent) this.setPosition(p.x, p.y);
    else this.setPosition(this._parent.convertToNodeSpaceAR(p));
  }

  getWorldRotation(): number {
    return this.getWorldMatrix().rotation;
  }

  /** The content box in node space (anchor at the origin). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's space. */
  getBoundingBox(): Rect {
    const r = this.getLocalRect();
    const m = this.getLocalMatrix();
    return Rect.fromPoints(corners(r).map((c) => m.apply(c)));
  }

  /** Axis-aligned box of the content (and of the active children's boxes) in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    let box = Rect.fromPoints(corners(this.getLocalRect()).map((c) => m.apply(c)));
    for (const c of this._children) if (c._active) box = box.union(c.getBoundingBoxToWorld());
    return box;
  }

  /** Whether a world point falls inside the oriented content box. */
  hitTest(world: Point): boolean {
    // A node squashed to nothing (scale 0, waiting to pop in) covers no area.
    const m = this.getWorldMatrix();
    if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }

  // ---- components ----

  addComponent<T extends Component>(C: ComponentClass<T>): T {
    const c = new C();
    return this.attachComponent(c);
  }

  /** Adds an already-made component instance (used by instantiate and builders). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) {
      lifecycle.load(c);
      if (this._activeInHierarchy) lifecycle.enable(c);
    }
    return c;
  }

  getComponent<T extends Component>(C: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (!c._destroyed && matches(c, C)) return c as T;
    return null;
  }

  getComponents<T extends Component>(C: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => !c._destroyed && matches(c, C)) as T[];
  }

  getComponentInChildren<T extends Component>(C: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const found = ch.getComponent(C) ?? ch.getComponentInChildren(C);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(C: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(C));
      return true;
    });
    return out;
  }

  /** Removes a component (by class or instance) at the end of the frame. */
  removeComponent(C: ComponentClass | Component | string): void {
    const c = C instanceof Component ? C : this.getComponent(C as ComponentClass);
    c?.destroy();
  }

  get components(): readonly Component[] {
    return this._components;
  }

  // ---- destruction ----

  /** Marks the subtree for removal at the end of the frame; isValid turns false at once, timers stop. */
  destroy(): boolean {
    if (this._destroyed) return false;
    markDestroyed(this);
    lifecycle.pendingNodes.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** Dispatches an event to this node, then up through its ancestors until stopped. */
  dispatchEvent(ev: BubbleEvent, ...args: unknown[]): void {
    ev.target = this;
    for (let n: Node | null = this; n; n = ev.bubbles ? n._parent : null) {
      ev.currentTarget = n;
      n.emit(ev.type, ev, ...args);
      if (ev.propagationStopped) break;
    }
  }

  override toString(): string {
    return `Node(${this.path || this.name})`;
  }
}
