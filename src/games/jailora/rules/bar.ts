import type { ScrewColor } from "./colors";
import { type BoxOnScreen, reliveBoxIndex, suitableBoxIndex } from "./nextBox";

/** The bar's four slot places; the two right ones start locked behind a video. */
export const SLOT_X: readonly number[] = [-250, -80, 90, 260];
export const LOCKED_X: readonly number[] = [90, 260];
export const WAIT_X = -450;
export const BOX_SCREWS = 3;

export type BoxPlace = "queue" | "waiting" | "active" | "closing" | "gone";

export interface BarBox extends BoxOnScreen {
  id: number;
  place: BoxPlace;
  /** The slot it stands in (active) or stood in (closing). */
  x: number;
  arrived: number;
}

/**
 * The box bar without nodes or time: queue → waiting → active → full and closing → gone. A box that fills
 * fetches the next one at once; a box that leaves frees its slot for the oldest waiting one.
 */
export class BarModel {
  queue: BarBox[];
  /** Newest first; boxes slide in oldest first. */
  waiting: BarBox[] = [];
  active: BarBox[] = [];
  onScreen: BarBox[] = [];
  locked: number[] = [...LOCKED_X];

  constructor(
    colors: readonly ScrewColor[],
    private readonly rand: () => number,
  ) {
    this.queue = colors.map((color, id) => ({
      id,
      color,
      screwSum: 0,
      arrived: 0,
      place: "queue",
      x: WAIT_X,
    }));
  }

  private take(index: number): BarBox {
    const box = this.queue.splice(index, 1)[0] as BarBox;
    this.onScreen.push(box);
    return box;
  }

  /** The two first boxes: one by the next-box rule, one at random; they stand in the two left slots. */
  start(onPlates: readonly ScrewColor[]): void {
    for (let i = 0; i < 2 && this.queue.length > 0; i++) {
      const index =
        i === 0
          ? suitableBoxIndex(this.colors(), this.onScreen, onPlates, this.rand)
          : Math.min(this.queue.length - 1, Math.floor(this.rand() * this.queue.length));
      const box = this.take(index);
      box.place = "active";
      box.x = SLOT_X[i] as number;
      this.active.push(box);
    }
  }

  colors(): ScrewColor[] {
    return this.queue.map((b) => b.color);
  }

  /** Fetches a queued box to the waiting place; `parked` (the top holes' colours) for the relive's box. */
  addNextBox(onPlates: readonly ScrewColor[], parked?: readonly (ScrewColor | null)[]): BarBox | null {
    if (this.queue.length === 0) return null;
    const index = parked
      ? (reliveBoxIndex(this.colors(), parked, this.onScreen, onPlates, this.rand) as number)
      : suitableBoxIndex(this.colors(), this.onScreen, onPlates, this.rand);
    const box = this.take(index);
    box.place = "waiting";
    box.x = WAIT_X;
    this.waiting.unshift(box);
    return box;
  }

  /** An active box of the colour with room, in slot order of arrival. */
  boxFor(color: ScrewColor): BarBox | null {
    return this.active.find((b) => b.color === color && b.screwSum < BOX_SCREWS) ?? null;
  }

  /** Counts one screw bound for the box; the third makes it full and fetches the next box at once. */
  bind(box: BarBox, onPlates: readonly ScrewColor[]): void {
    box.screwSum++;
    if (box.screwSum < BOX_SCREWS) return;
    this.active = this.active.filter((b) => b !== box);
    this.addNextBox(onPlates);
  }

  /** One screw has arrived; true when the box closes (its third arrived). */
  arrive(box: BarBox): boolean {
    box.arrived++;
    if (box.screwSum < BOX_SCREWS || box.arrived < BOX_SCREWS) return false;
    box.place = "closing";
    return true;
  }

  /** The closed box has flown off: the oldest waiting box takes its slot (null when none waits). */
  leave(box: BarBox): BarBox | null {
    box.place = "gone";
    this.onScreen = this.onScreen.filter((b) => b !== box);
    return this.slideIn(box.x);
  }

  slideIn(x: number): BarBox | null {
    const box = this.waiting.pop();
    if (!box) return null;
    box.place = "active";
    box.x = x;
    this.active.push(box);
    return box;
  }

  /** A locked slot after its video: fetch a box and slide the oldest waiting one in. */
  unlock(x: number, onPlates: readonly ScrewColor[]): BarBox | null {
    if (!this.locked.includes(x)) return null;
    this.locked = this.locked.filter((l) => l !== x);
    this.addNextBox(onPlates);
    return this.slideIn(x);
  }

  /** Won once no screw is left and no box stands on screen. */
  isEmpty(): boolean {
    return this.onScreen.length === 0 && this.queue.length === 0;
  }
}
