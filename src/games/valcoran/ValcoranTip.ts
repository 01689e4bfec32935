import { Component } from "../../engine";

/** The tip panel's component: its `confirm` button closes it. */
export class ValcoranTip extends Component {
  static compName = "ValcoranTip";

  clickCancel(): void {
    this.node.destroy();
  }
}
