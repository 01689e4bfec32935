import { Component } from "../../../engine";

/** The head's fire: a frame animation that plays once; its last frame calls `onCompleted`. */
export class MorvFire extends Component {
  static compName = "MorvFire";

  onCompleted(): void {
    this.node.destroy();
  }
}
