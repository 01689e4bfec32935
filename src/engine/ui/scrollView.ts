import { Component } from "../Component";
import { director } from "../Director";
import { captureName } from "../input/touch";
import { log } from "../log";
import { clamp, type Point, Rect, Vec2 } from "../math";
import { BubbleEvent, type Node, NodeEvent } from "../node";
import { view } from "../View";

/** What a scroll view needs of a touch event (the input system's event has more). Points are world. */
export interface TouchLike {
  getLocation(): Point;
  getDelta(): Point;
  getStartLocation?(): Point;
  getID?(): number;
  target?: Node | null;
  stopPropagation?(): void;
  /** Set on the cancel a scroll view sends to an inner node once a drag starts; ignored by scroll views. */
  simulate?: boolean;
}

/** The cancel sent to the node under the finger when the touch turns into a drag. */
class InnerCancel extends BubbleEvent implements TouchLike {
  readonly simulate = true;
  constructor(private readonly src: TouchLike) {
    super(NodeEvent.TOUCH_CANCEL, true);
  }
  getLocation(): Point {
    return this.src.getLocation();
  }
  getDelta(): Point {
    return this.src.getDelta();
  }
  getStartLocation(): Point {
    return this.src.getStartLocation?.() ?? this.src.getLocation();
  }
  getID(): number {
    return this.src.getID?.() ?? 0;
  }
}

/** Finger travel (view pixels) after which a touch counts as a drag and inner nodes get a cancel. */
export const DRAG_THRESHOLD = 7;
/** Release speeds below this (px/s) start no inertia. */
const MIN_GLIDE_SPEED = 30;
const STOP_SPEED = 8;
/** Velocity window at release, seconds. */
const VELOCITY_WINDOW = 0.1;
/** Extra deceleration (1/s) while gliding past an edge of an elastic view. */
const EDGE_DECAY = 24;

/** A touch being followed by a scroll view. */
export interface ScrollDrag {
  id: number | undefined;
  /** Touch start in view space. */
  start: Vec2;
  moved: boolean;
  scrolled: boolean;
  samples: { t: number; dx: number; dy: number }[];
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

const quintOut = (t: number) => 1 - (1 - t) ** 5;

/**
 * A scrolling viewport: its node's content box is the view, `content` (a node below it) moves under it.
 *
 * Offsets, in view pixels: x = content's left edge − view's left edge, y = content's top edge − view's top
 * edge. At rest at the top-left both are 0; scrolling down makes y grow to +maxY, scrolling right makes x
 * fall to −maxX (maxX, maxY from getMaxScrollOffset). getScrollOffset and scrollToOffset use this same
 * convention, so a stored offset scrolls back to the same place. An axis whose content fits the view (or
 * that is switched off) never moves.
 *
 * Events on the node: "scrolling" while the content moves, "scroll-ended" when a drag, glide, bounce or
 * timed scroll ends; both get the component.
 */
export class ScrollView extends Component {
  static compName = "ScrollView";
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how fast a glide slows; 1 stops at release. */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back into range after an elastic overscroll. */
  bounceDuration = 1;
  /** Once a touch turns into a drag, the node it started on gets a touch cancel. */
  cancelInnerEvents = true;
  /** Bumped whenever the content moves. */
  version = 0;

  protected _drag: ScrollDrag | null = null;
  protected _auto: AutoScroll | null = null;
  private _glide: Vec2 | null = null;
  private _lastDt = 1 / 60;
  private _warnedNoContent = false;
  /** A resize or a rotation keeps the list where the player left it (a page view lays its pages out itself). */
  protected keepOffsetOnResize = true;
  /** The offset at the end of the last frame, and whether the view's size changed since. */
  private _kept: Vec2 | null = null;
  private _resized = false;
  private _offWindow: (() => void) | null = null;

  onCloned(): void {
    this._offWindow = null;
    this._kept = null;
    this._drag = null;
    this._auto = null;
    this._glide = null;
  }

  // Capture phase: the view hears touches on its items before a Button there stops them.
  onEnable(): void {
    const n = this.node;
    n.on(captureName(NodeEvent.TOUCH_START), this.onTouchStart, this);
    n.on(captureName(NodeEvent.TOUCH_MOVE), this.onTouchMove, this);
    n.on(captureName(NodeEvent.TOUCH_END), this.onTouchEnd, this);
    n.on(captureName(NodeEvent.TOUCH_CANCEL), this.onTouchCancel, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.stopInnerCancel, this);
    n.on(NodeEvent.SIZE_CHANGED, this.onViewResized, this);
    this._offWindow ??= view.onResize(() => this.onViewResized());
  }

  onDisable(): void {
    const n = this.node;
    n.off(captureName(NodeEvent.TOUCH_START), this.onTouchStart, this);
    n.off(captureName(NodeEvent.TOUCH_MOVE), this.onTouchMove, this);
    n.off(captureName(NodeEvent.TOUCH_END), this.onTouchEnd, this);
    n.off(captureName(NodeEvent.TOUCH_CANCEL), this.onTouchCancel, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.stopInnerCancel, this);
    n.off(NodeEvent.SIZE_CHANGED, this.onViewResized, this);
    this._offWindow?.();
    this._offWindow = null;
    this._drag = null;
    this._kept = null;
    this.stopAutoScroll();
  }

  private onViewResized(): void {
    this._resized = true;
  }

  /**
   * After the view changed size (a resize, a rotation), the content's own alignment may have put it back at
   * the start; the offset it had before goes back, clamped to the new range.
   */
  lateUpdate(): void {
    if (this._resized) {
      this._resized = false;
      if (this.keepOffsetOnResize && this._kept && !this._drag) {
        const k = this._kept;
        const cur = this.getScrollOffset();
        const max = this.getMaxScrollOffset();
        this._glide = null;
        this._auto = null;
        const to = {
          x: this.horizontal ? clamp(k.x, -max.x, 0) : cur.x,
          y: this.vertical ? clamp(k.y, 0, max.y) : cur.y,
        };
        if (this.setOffsetRaw(to)) this.node.emit("scrolling", this);
      }
    }
    this._kept = this.content?.isValid ? this.getScrollOffset() : null;
  }

  /** The cancel this view sent to an inner node bubbles no further than the view. */
  private stopInnerCancel(ev: TouchLike): void {
    if (ev.simulate) ev.stopPropagation?.();
  }

  // ---- geometry ----

  /** The content's box in the view node's space, or null without content. */
  protected contentBox(): Rect | null {
    const c = this.content;
    if (!c?.isValid) {
      if (!this._warnedNoContent) {
        this._warnedNoContent = true;
        log.warn(`[engine] ${this.name}: no content`);
      }
      return null;
    }
    const m = this.node.getWorldMatrix().invert().multiply(c.getWorldMatrix());
    const r = c.getLocalRect();
    return Rect.fromPoints(
      [
        { x: r.x, y: r.y },
        { x: r.xMax, y: r.y },
        { x: r.x, y: r.yMax },
        { x: r.xMax, y: r.yMax },
      ].map((p) => m.apply(p)),
    );
  }

  getScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return new Vec2();
    const view = this.node.getLocalRect();
    return new Vec2(box.xMin - view.xMin, box.yMax - view.yMax);
  }

  /** How far the content can scroll on each axis (0 when it fits), both positive. */
  getMaxScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return new Vec2();
    return new Vec2(Math.max(box.width - this.node.width, 0), Math.max(box.height - this.node.height, 0));
  }

  protected canScrollX(max = this.getMaxScrollOffset()): boolean {
    return this.horizontal && max.x > 1e-9;
  }

  protected canScrollY(max = this.getMaxScrollOffset()): boolean {
    return this.vertical && max.y > 1e-9;
  }

  /** The offset brought into range on the axes that scroll; the others are left as they are. */
  protected clampOffset(o: Point): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(
      this.canScrollX(max) ? clamp(o.x, -max.x, 0) : o.x,
      this.canScrollY(max) ? clamp(o.y, 0, max.y) : o.y,
    );
  }

  /** Moves the content by a vector in view space. */
  protected moveContent(dx: number, dy: number): void {
    const c = this.content;
    if (!c || (dx === 0 && dy === 0)) return;
    const s = this.node.getWorldMatrix();
    let x = s.a * dx + s.c * dy;
    let y = s.b * dx + s.d * dy;
    if (c.parent) {
      const p = c.parent.getWorldMatrix().invert();
      const px = p.a * x + p.c * y;
      y = p.b * x + p.d * y;
      x = px;
    }
    c.setPosition(c.x + x, c.y + y);
    this.version++;
  }

  /** Puts the content at an offset, range or not. */
  protected setOffsetRaw(o: Point): boolean {
    const cur = this.getScrollOffset();
    const dx = o.x - cur.x;
    const dy = o.y - cur.y;
    if (Math.abs(dx) < 1e-12 && Math.abs(dy) < 1e-12) return false;
    this.moveContent(dx, dy);
    return true;
  }

  private toViewPoint(world: Point): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }

  private toViewDelta(world: Point): Vec2 {
    const inv = this.node.getWorldMatrix().invert();
    return new Vec2(inv.a * world.x + inv.c * world.y, inv.b * world.x + inv.d * world.y);
  }

  // ---- scrolling by code ----

  /**
   * Scrolls to an offset (see the class comment for its convention), clamped to the scrollable range; over
   * `timeInSecond` with an ease-out, or at once when it is 0.
   */
  scrollToOffset(offset: Point, timeInSecond = 0): void {
    this.scrollOffsetInternal(offset, timeInSecond);
  }

  /** @returns whether a timed scroll started (false when it jumped or had nowhere to go). */
  protected scrollOffsetInternal(offset: Point, timeInSecond: number): boolean {
    if (!this.contentBox()) return false;
    const cur = this.getScrollOffset();
    const ox = Number(offset?.x);
    const oy = Number(offset?.y);
    if (!Number.isFinite(ox) || !Number.isFinite(oy))
      log.warn(
        `[engine] ${this.name}.scrollToOffset: bad offset ${JSON.stringify(offset)}, keeping that axis`,
      );
    const target = this.clampOffset({
      x: Number.isFinite(ox) ? ox : cur.x,
      y: Number.isFinite(oy) ? oy : cur.y,
    });
    const max = this.getMaxScrollOffset();
    if (!this.canScrollX(max)) target.x = cur.x;
    if (!this.canScrollY(max)) target.y = cur.y;
    this._glide = null;
    this._auto = null;
    if (timeInSecond > 0 && Number.isFinite(timeInSecond) && !target.equals(cur, 1e-9)) {
      this._auto = { from: cur, to: target, duration: timeInSecond, elapsed: 0 };
      return true;
    }
    if (this.setOffsetRaw(target)) this.node.emit("scrolling", this);
    return false;
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: -this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  /** Ends a glide, bounce or timed scroll where the content is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._glide = null;
  }

  /** Dragging, gliding, bouncing or running a timed scroll. */
  isScrolling(): boolean {
    return !!this._drag?.scrolled || this.isAutoScrolling();
  }

  isAutoScrolling(): boolean {
    return !!this._auto || !!this._glide;
  }

  // ---- touches ----

  private sameTouch(ev: TouchLike): boolean {
    return !!this._drag && (this._drag.id === undefined || ev.getID?.() === this._drag.id);
  }

  private stopIfTargetIsMe(ev: TouchLike): void {
    if (!ev.target || ev.target === this.node) ev.stopPropagation?.();
  }

  protected onTouchStart(ev: TouchLike): void {
    if (ev.simulate || !this.enabledInHierarchy || this._drag || !this.content) return;
    const wasMoving = this.isAutoScrolling();
    this.stopAutoScroll();
    if (wasMoving) this.node.emit("scroll-ended", this);
    this._drag = {
      id: ev.getID?.(),
      start: this.toViewPoint(ev.getLocation()),
      moved: false,
      scrolled: false,
      samples: [],
    };
    this.stopIfTargetIsMe(ev);
  }

  protected onTouchMove(ev: TouchLike): void {
    if (ev.simulate || !this.sameTouch(ev)) return;
    const drag = this._drag!;
    this.dragBy(this.toViewDelta(ev.getDelta()));
    if (!drag.moved && this.toViewPoint(ev.getLocation()).sub(drag.start).len() > DRAG_THRESHOLD) {
      drag.moved = true;
      const inner = ev.target;
      if (this.cancelInnerEvents && inner && inner !== this.node && inner.isValid)
        inner.dispatchEvent(new InnerCancel(ev));
    }
    this.stopIfTargetIsMe(ev);
  }

  protected onTouchEnd(ev: TouchLike): void {
    this.onRelease(ev, true);
  }

  protected onTouchCancel(ev: TouchLike): void {
    this.onRelease(ev, false);
  }

  private onRelease(ev: TouchLike, ended: boolean): void {
    if (ev.simulate || !this.sameTouch(ev)) return;
    const drag = this._drag!;
    const startedMotion = this.release(drag, ev);
    this._drag = null;
    if (drag.scrolled && !startedMotion) this.node.emit("scroll-ended", this);
    if (ended && drag.moved) ev.stopPropagation?.();
    else if (ended) this.stopIfTargetIsMe(ev);
  }

  /** Moves the content with the finger: half speed past an elastic edge, stopped at a rigid one. */
  protected dragBy(d: Point): void {
    const drag = this._drag;
    const max = this.getMaxScrollOffset();
    let dx = this.canScrollX(max) ? d.x : 0;
    let dy = this.canScrollY(max) ? d.y : 0;
    if (dx === 0 && dy === 0) return;
    const o = this.getScrollOffset();
    if (this.elastic) {
      const c = this.clampOffset(o);
      if (c.x !== o.x) dx *= 0.5;
      if (c.y !== o.y) dy *= 0.5;
    } else {
      const c = this.clampOffset({ x: o.x + dx, y: o.y + dy });
      dx = c.x - o.x;
      dy = c.y - o.y;
    }
    if (dx === 0 && dy === 0) return;
    this.moveContent(dx, dy);
    if (drag) {
      drag.scrolled = true;
      drag.samples.push({ t: director.time, dx, dy });
      if (drag.samples.length > 12) drag.samples.shift();
    }
    this.node.emit("scrolling", this);
  }

  /** Finger speed (view px/s) over the last moments of the drag. */
  protected releaseVelocity(drag: ScrollDrag): Vec2 {
    const now = director.time;
    const recent = drag.samples.filter((s) => now - s.t <= VELOCITY_WINDOW + 1e-9);
    if (!recent.length) return new Vec2();
    let sx = 0;
    let sy = 0;
    for (const s of recent) {
      sx += s.dx;
      sy += s.dy;
    }
    const span = now - recent[0].t + this._lastDt;
    return new Vec2(sx / span, sy / span);
  }

  /** What happens at release; true when a glide, bounce or timed scroll carries on. */
  protected release(drag: ScrollDrag, _ev: TouchLike): boolean {
    const v = this.releaseVelocity(drag);
    const brake = clamp(this.brake, 0, 1);
    if (this.inertia && brake < 1 && v.len() > MIN_GLIDE_SPEED) {
      this._glide = v;
      return true;
    }
    return this.startBounceIfNeeded();
  }

  /** Springs back into range (elastic) or snaps there (rigid); true when a spring started. */
  protected startBounceIfNeeded(): boolean {
    const o = this.getScrollOffset();
    const c = this.clampOffset(o);
    if (c.equals(o, 1e-9)) return false;
    if (this.elastic && this.bounceDuration > 0) {
      this._auto = { from: o, to: c, duration: this.bounceDuration, elapsed: 0 };
      return true;
    }
    this.setOffsetRaw(c);
    this.node.emit("scrolling", this);
    return false;
  }

  /** Called when a timed scroll or bounce lands. */
  protected onAutoScrollEnded(): void {}

  update(dt: number): void {
    if (dt > 0) this._lastDt = dt;
    if (this._auto) this.stepAuto(dt);
    else if (this._glide) this.stepGlide(dt);
  }

  private stepAuto(dt: number): void {
    const a = this._auto!;
    a.elapsed += dt;
    const r = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const e = r >= 1 ? 1 : quintOut(r);
    this.setOffsetRaw({ x: a.from.x + (a.to.x - a.from.x) * e, y: a.from.y + (a.to.y - a.from.y) * e });
    this.node.emit("scrolling", this);
    if (r >= 1 && this._auto === a) {
      this._auto = null;
      this.node.emit("scroll-ended", this);
      this.onAutoScrollEnded();
    }
  }

  private stepGlide(dt: number): void {
    const v = this._glide!;
    if (!this.content) {
      this._glide = null;
      return;
    }
    const o = this.getScrollOffset();
    const c = this.clampOffset(o);
    const decay = 2 + 10 * clamp(this.brake, 0, 1);
    const kx = Math.exp(-(c.x !== o.x && this.elastic ? EDGE_DECAY : decay) * dt);
    const ky = Math.exp(-(c.y !== o.y && this.elastic ? EDGE_DECAY : decay) * dt);
    let dx = v.x * dt;
    let dy = v.y * dt;
    if (!this.elastic) {
      const n = this.clampOffset({ x: o.x + dx, y: o.y + dy });
      if (n.x !== o.x + dx) v.x = 0;
      if (n.y !== o.y + dy) v.y = 0;
      dx = n.x - o.x;
      dy = n.y - o.y;
    }
    const max = this.getMaxScrollOffset();
    if (!this.canScrollX(max)) dx = v.x = 0;
    if (!this.canScrollY(max)) dy = v.y = 0;
    if (dx !== 0 || dy !== 0) {
      this.moveContent(dx, dy);
      this.node.emit("scrolling", this);
    }
    v.x *= kx;
    v.y *= ky;
    if (v.len() < STOP_SPEED && this._glide === v) {
      this._glide = null;
      if (!this.startBounceIfNeeded()) this.node.emit("scroll-ended", this);
    }
  }
}
