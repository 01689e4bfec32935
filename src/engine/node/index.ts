/** The scene tree's node, its bubbling event and the activation walks the director uses. */

export { nodeInternals, warnMissing } from "./activation";
export { BubbleEvent } from "./BubbleEvent";
export { Node } from "./Node";
export { NodeEvent, nodeHooks } from "./nodeEvents";
