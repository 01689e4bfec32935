import { Component, tween } from "../../engine";

/** The water band sways back and forth for as long as the dialog stands. */
export class LoadingWater extends Component {
  static compName = "LoadingWater";

  onLoad(): void {
    const x = this.node.x;
    tween(this.node)
      .repeatForever(
        tween()
          .to(2, { x: x - 240 }, { easing: "sineInOut" })
          .to(2, { x }, { easing: "sineInOut" }),
      )
      .start();
  }
}
