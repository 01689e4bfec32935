import type { Size } from "./math";

/** Design resolution and the visible area the page or runtime gives us. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface SafeArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

type Listener = () => void;

class View {
  private visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private safe: SafeArea = { top: 0, bottom: 0, left: 0, right: 0 };
  private listeners: Listener[] = [];
  /** Design pixels per CSS pixel of the page, set by the view layer. */
  scaleToPage = 1;

  getDesignResolutionSize(): Size {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  getVisibleSize(): Size {
    return { ...this.visible };
  }

  /**
   * Fit policy: show all of the design width; on screens taller than 16:9 the extra height is visible
   * (fit width), on wider ones the height fits and the sides show more.
   */
  static fit(screenW: number, screenH: number): { visible: Size; scale: number } {
    const aspect = screenW / Math.max(1, screenH);
    const designAspect = DESIGN_WIDTH / DESIGN_HEIGHT;
    if (aspect <= designAspect) {
      const scale = screenW / DESIGN_WIDTH;
      return { visible: { width: DESIGN_WIDTH, height: screenH / scale }, scale };
    }
    const scale = screenH / DESIGN_HEIGHT;
    return { visible: { width: screenW / scale, height: DESIGN_HEIGHT }, scale };
  }

  /** Called by the view layer (or a test) when the screen changes. */
  setVisibleSize(width: number, height: number): void {
    if (width === this.visible.width && height === this.visible.height) return;
    this.visible = { width, height };
    for (const l of [...this.listeners]) l();
  }

  getSafeArea(): SafeArea {
    return { ...this.safe };
  }

  /** Insets of the screen's notches and bars, in design pixels; a change realigns like a resize. */
  setSafeArea(s: SafeArea): void {
    const o = this.safe;
    if (o.top === s.top && o.bottom === s.bottom && o.left === s.left && o.right === s.right) return;
    this.safe = { top: s.top, bottom: s.bottom, left: s.left, right: s.right };
    for (const l of [...this.listeners]) l();
  }

  isLandscape(): boolean {
    return this.visible.width > this.visible.height;
  }

  onResize(fn: Listener): () => void {
    this.listeners.push(fn);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn);
    };
  }
}

export const view = new View();
export { View };
