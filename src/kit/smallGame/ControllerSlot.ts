import { type Component, log } from "../../engine";

/**
 * A small game's controller global: the scene controller publishes itself under its class name, and its
 * panels and parts reach it here. A controller whose scene has gone no longer answers.
 */
export class ControllerSlot<T extends Component> {
  private current: T | null = null;

  constructor(readonly name: string) {}

  /** Called by the controller when it loads. */
  publish(c: T): void {
    this.current = c;
  }

  /** Called by the controller when it is destroyed; a newer controller stays published. */
  withdraw(c: T): void {
    if (this.current === c) this.current = null;
  }

  /** The live controller, or null (with one log line) when none is on screen. */
  get(): T | null {
    const c = this.current;
    if (c?.isValid) return c;
    log.warn(`[kit] ${this.name} is not on screen`);
    return null;
  }

  /** The live controller without the log, for callers that expect none. */
  peek(): T | null {
    return this.current?.isValid ? this.current : null;
  }
}
