import { Component } from "../../engine";

/** Hides the publisher label of the loading screen as soon as it loads, on every platform. */
export class FlagControl extends Component {
  static compName = "hw-FlagControl";

  onLoad(): void {
    this.node.active = false;
  }
}
