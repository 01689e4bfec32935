import type { Node } from "./Node";

/** Something bubbling through the tree (touches, custom events sent with dispatchEvent). */
export class BubbleEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}
