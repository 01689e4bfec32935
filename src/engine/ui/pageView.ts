import type { SpriteFrame } from "../assets";
import { Component } from "../Component";
import { log } from "../log";
import type { Point, Size } from "../math";
import { type Node, NodeEvent } from "../node";
import { type ScrollDrag, ScrollView, type TouchLike } from "./scrollView";

export type PageDirection = "horizontal" | "vertical";

/** Dots for a page view: the renderer draws `pageCount` cells with `current` highlighted. */
export class PageViewIndicator extends Component {
  static compName = "PageViewIndicator";
  direction: PageDirection = "horizontal";
  spacing = 10;
  cellSize: Size = { width: 20, height: 20 };
  spriteFrame: SpriteFrame | null = null;
  pageCount = 0;
  current = 0;
  /** Bumped when pageCount or current changes. */
  version = 0;

  onCloned(source: this): void {
    this.cellSize = { ...source.cellSize };
  }

  /** @internal */
  _set(count: number, current: number): void {
    if (count === this.pageCount && current === this.current) return;
    this.pageCount = count;
    this.current = current;
    this.version++;
  }
}

/**
 * Pages side by side (or stacked) at the view's size, as the children of `content`; a swipe past
 * `scrollThreshold` of a page, or a flick faster than `autoPageTurningThreshold` px/s, turns one page.
 * Emits "page-turning" (with the component) on its node when a turn to another page lands.
 */
export class PageView extends ScrollView {
  static compName = "PageView";
  /** Fraction of a page the finger must travel to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (px/s) that turns a page whatever the distance. */
  autoPageTurningThreshold = 100;
  /** Seconds a swipe's page turn takes. */
  pageTurningSpeed = 0.3;
  private _direction: PageDirection = "horizontal";
  private _indicator: PageViewIndicator | null = null;
  private _pages: Node[] = [];
  private _current = 0;
  private _announced = 0;

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
    this.keepOffsetOnResize = false;
  }

  onCloned(): void {
    super.onCloned();
    // The clone's pages are its own content's children, picked up at load.
    this._pages = [];
  }

  get direction(): PageDirection {
    return this._direction;
  }

  set direction(d: PageDirection) {
    this._direction = d === "vertical" ? "vertical" : "horizontal";
    this.horizontal = this._direction === "horizontal";
    this.vertical = !this.horizontal;
    this.relayout();
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }

  set indicator(ind: PageViewIndicator | null) {
    this._indicator = ind;
    this.syncIndicator();
  }

  onLoad(): void {
    this.horizontal = this._direction === "horizontal";
    this.vertical = !this.horizontal;
    this.collectPages();
    this.relayout();
  }

  onEnable(): void {
    super.onEnable();
    this.node.on(NodeEvent.SIZE_CHANGED, this.relayout, this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.off(NodeEvent.SIZE_CHANGED, this.relayout, this);
  }

  private collectPages(): void {
    const c = this.content;
    this._pages = c ? c.children.filter((p) => p.isValid) : [];
  }

  getPages(): Node[] {
    return [...this._pages];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  addPage(page: Node): void {
    if (!this.content) {
      log.warn(`[engine] ${this.name}.addPage: no content`);
      return;
    }
    if (!page || this._pages.includes(page)) return;
    if (page.parent !== this.content) this.content.addChild(page);
    this._pages.push(page);
    this.relayout();
  }

  removePage(page: Node): void {
    const i = this._pages.indexOf(page);
    if (i < 0) {
      log.warn(`[engine] ${this.name}.removePage: not a page`);
      return;
    }
    this._pages.splice(i, 1);
    if (page.parent === this.content) page.removeFromParent();
    if (i < this._current) this._current--;
    this._current = Math.max(0, Math.min(this._current, this._pages.length - 1));
    this._announced = this._current;
    this.relayout();
  }

  /** Turns to a page over `timeInSecond` (0 jumps at once). A bad index is logged and ignored. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._pages.length) {
      log.warn(`[engine] ${this.name}.scrollToPage: no page ${index} of ${this._pages.length}`);
      return;
    }
    this._current = index;
    this.syncIndicator();
    if (!this.scrollOffsetInternal(this.pageOffset(index), timeInSecond)) this.announce();
  }

  private pageOffset(i: number): Point {
    return this.horizontal ? { x: -i * this.node.width, y: 0 } : { x: 0, y: i * this.node.height };
  }

  /** Sizes the pages to the view, lines them up in the content and shows the current page. */
  private relayout(): void {
    const c = this.content;
    if (!c || !this.node) return;
    this._pages = this._pages.filter((p) => p.isValid && p.parent === c);
    const w = this.node.width;
    const h = this.node.height;
    const n = this._pages.length;
    const across = this._direction === "horizontal";
    c.setContentSize(across ? n * w : w, across ? h : n * h);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    this._pages.forEach((p, i) => {
      p.setContentSize(w, h);
      const x = left + (across ? i * w : 0) + p.anchorX * w;
      const y = top - (across ? 0 : i * h) - (1 - p.anchorY) * h;
      p.setPosition(x, y);
    });
    this._current = Math.max(0, Math.min(this._current, n - 1));
    this.stopAutoScroll();
    this.setOffsetRaw(this.pageOffset(this._current));
    this.syncIndicator();
  }

  private syncIndicator(): void {
    this._indicator?._set(this._pages.length, this._current);
  }

  private announce(): void {
    if (this._announced === this._current) return;
    this._announced = this._current;
    this.node.emit("page-turning", this);
  }

  protected onAutoScrollEnded(): void {
    this.announce();
  }

  protected release(drag: ScrollDrag, ev: TouchLike): boolean {
    const n = this._pages.length;
    if (!n) return this.startBounceIfNeeded();
    const end = this.node.convertToNodeSpaceAR(ev.getLocation());
    const travel = this.horizontal ? drag.start.x - end.x : end.y - drag.start.y;
    const step = travel === 0 ? 0 : travel > 0 ? 1 : -1;
    const next = this._current + step;
    if (step !== 0 && next >= 0 && next < n && drag.moved) {
      const size = this.horizontal ? this.node.width : this.node.height;
      const v = this.releaseVelocity(drag);
      const speed = Math.abs(this.horizontal ? v.x : v.y);
      if (Math.abs(travel) >= this.scrollThreshold * size || speed > this.autoPageTurningThreshold) {
        this.scrollToPage(next, this.pageTurningSpeed);
        return this.isAutoScrolling();
      }
    }
    this.scrollToPage(this._current, this.pageTurningSpeed);
    return this.isAutoScrolling();
  }
}
