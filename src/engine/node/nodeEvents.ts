import type { Node } from "./Node";

/** Set by the tween system so that removal with cleanup, and destruction, stop a node's tweens. */
export const nodeHooks: { stopActions: ((n: Node) => void) | null } = { stopActions: null };

/** Touch and mouse event names, shared with the input system. */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_REORDER: "child-reorder",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
} as const;
