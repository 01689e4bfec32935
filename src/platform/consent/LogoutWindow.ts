import { Component } from "../../engine";

/** The account-deletion window: it pops in, explains, and closes when asked. */
export class LogoutWindow extends Component {
  static compName = "LogoutWindow";

  close(): void {
    if (!this.node.isValid) return;
    this.node.removeFromParent();
    this.node.destroy();
  }
}
