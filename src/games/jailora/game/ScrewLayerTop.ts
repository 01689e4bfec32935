import { Component, type Node } from "../../../engine";

/** The top layer, which also receives the boxes: its three controls stay drawn above them. */
export class ScrewLayerTop extends Component {
  static compName = "ScrewLayerTop";

  nodeSetting: Node | null = null;
  nodeLevel: Node | null = null;
  nodeCoin: Node | null = null;

  onLoad(): void {
    for (const n of [this.nodeSetting, this.nodeLevel, this.nodeCoin]) if (n) n.zIndex = 100;
  }
}
