import { Component, Label, tween } from "../../../engine";

/** The toast: it rises from where it was put to the centre, stays a moment and goes. */
export class BTVAMessageJS extends Component {
  static compName = "BTVAMessageJS";

  changeTextFun(text: string): void {
    const l = this.node.getChildByName("text")?.getComponent(Label);
    if (l) l.string = text;
  }

  start(): void {
    tween(this.node)
      .to(1, { x: 0, y: 0 }, { easing: "backOut" })
      .delay(0.5)
      .call(() => this.node.destroy())
      .start();
  }
}
