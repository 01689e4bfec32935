import { Component, Tween, tween } from "../../engine";

/** The treasure box's wobble, for ever in 2 s cycles: a squeeze and a rock to either side. */
export class BoxTip extends Component {
  static compName = "BoxTip";

  onLoad(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    const squeeze = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const rock = tween()
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(n).repeatForever(tween().parallel(squeeze, rock)).start();
  }
}

/** The box's tap hint: a hand that keeps tapping. */
export class TapHint extends Component {
  static compName = "TapHint";

  onLoad(): void {
    const n = this.node;
    const y = n.y;
    Tween.stopAllByTarget(n);
    tween(n)
      .repeatForever(
        tween()
          .to(0.25, { y: y - 20, scale: 0.9 }, { easing: "quadOut" })
          .to(0.25, { y, scale: 1 }, { easing: "quadOut" })
          .delay(0.3),
      )
      .start();
  }
}
