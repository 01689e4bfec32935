import { Component } from "../Component";
import { log } from "../log";
import { clamp } from "../math";
import { isFiniteNumber, isOneOf, Sprite } from "./Sprite";

export type ProgressMode = "horizontal" | "vertical" | "filled";

const MODES: readonly ProgressMode[] = ["horizontal", "vertical", "filled"];

/**
 * Shows a fraction with a bar sprite on a child node. Horizontal and vertical modes anchor the bar at its
 * start and set its width or height to totalLength × progress; filled mode sets the sprite's fill range
 * (totalLength is then a fraction, 0..1). Every change applies at once, so tweens can drive `progress`.
 */
export class ProgressBar extends Component {
  static compName = "ProgressBar";

  private _barSprite: Sprite | null = null;
  private _mode: ProgressMode = "horizontal";
  /** Negative until given: then the bar's own length when the bar sprite is set. */
  private _totalLength = -1;
  private _progress = 0;
  private _reverse = false;
  private _warnedNotFilled = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    if (s !== null && !(s instanceof Sprite)) {
      log.warn(`[ui] ${this.name}.barSprite must be a Sprite or null; kept the old one`);
      return;
    }
    this._barSprite = s;
    if (s && this._totalLength < 0) this._totalLength = this.naturalLength(s);
    this.apply();
  }

  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(v: ProgressMode) {
    if (v === this._mode || !isOneOf(v, MODES, `${this.name}.mode`)) return;
    this._mode = v;
    this.apply();
  }

  /** Full length in pixels (a fraction 0..1 in filled mode). */
  get totalLength(): number {
    return Math.max(0, this._totalLength);
  }
  set totalLength(v: number) {
    if (!isFiniteNumber(v, `${this.name}.totalLength`)) return;
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  /** 0..1; values outside are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    if (!isFiniteNumber(v, `${this.name}.progress`)) return;
    v = clamp(v, 0, 1);
    if (v === this._progress) return;
    this._progress = v;
    this.apply();
  }

  /** Grow from the other end. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    if (!!v === this._reverse) return;
    this._reverse = !!v;
    this.apply();
  }

  onEnable(): void {
    this.apply();
  }

  private naturalLength(s: Sprite): number {
    if (this._mode === "filled") return 1;
    const n = s.node;
    if (!n) return 0;
    return this._mode === "horizontal" ? n.width : n.height;
  }

  private apply(): void {
    const s = this._barSprite;
    const bar = s?.node;
    if (!s || !bar) return;
    const total = this.totalLength;
    if (this._mode === "filled") {
      if (s.type !== "filled" && !this._warnedNotFilled) {
        log.warn(`[ui] ${this.name}: filled mode needs a bar sprite of type "filled"`);
        this._warnedNotFilled = true;
      }
      s.fillRange = (this._reverse ? -1 : 1) * clamp(total, 0, 1) * this._progress;
      return;
    }
    const horizontal = this._mode === "horizontal";
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : this._reverse ? 1 : 0;
    if (ax !== bar.anchorX || ay !== bar.anchorY) {
      // Moving the anchor to the start edge must not move the full-length bar's box.
      const dx = (ax - bar.anchorX) * (horizontal ? total : bar.width);
      const dy = (ay - bar.anchorY) * (horizontal ? bar.height : total);
      const m = bar.getLocalMatrix();
      bar.setPosition(bar.x + m.a * dx + m.c * dy, bar.y + m.b * dx + m.d * dy);
      bar.setAnchorPoint(ax, ay);
    }
    const len = total * this._progress;
    if (horizontal) bar.width = len;
    else bar.height = len;
  }
}
