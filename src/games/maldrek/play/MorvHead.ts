import { instantiate, type Prefab, random, type Skeleton } from "../../../engine";
import { MorvDragon } from "./MorvDragon";
import { run } from "./refs";

/** The dragon's head: first of the section list; it breathes fire now and then. */
export class MorvHead extends MorvDragon {
  static compName = "MorvHead";

  preFire: Prefab | null = null;
  /** The head's skeleton player: "putong" idle, "shoushang" hurt. */
  animation: Skeleton | null = null;

  onLoad(): void {
    run().dragonSectionArray = [];
    super.onLoad();
  }

  start(): void {
    this.idle();
    this.scheduleOnce(this.fire, 2 + 3 * random());
  }

  idle(): void {
    this.animation?.setAnimation(0, "putong", true);
  }

  /** A fire effect at the mouth, then the next one 3–7 s later; none once a retreat has been seen. */
  fire = (): void => {
    // A fire that falls during a retreat ends the head's fire for the level.
    if (run().isDragonBack) return;
    if (this.preFire) this.node.addChild(instantiate(this.preFire));
    this.scheduleOnce(this.fire, 3 + 4 * random());
  };

  damge(): void {
    const sk = this.animation;
    if (!sk) return;
    sk.setAnimation(0, "shoushang", false);
    sk.addAnimation(0, "putong", true);
  }
}
