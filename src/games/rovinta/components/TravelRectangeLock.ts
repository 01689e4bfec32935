import { Button, Component, type Label } from "../../../engine";
import { adUtils } from "../../../platform";
import { LockType } from "../data/TravelLockType";
import { subLockSum } from "../rules/grid";
import { TravelManager } from "../services";

/** A cell's lock: opens after a number of boardings, or (an AD lock) by a watched video. */
export class TravelRectangeLock extends Component {
  static compName = "TravelRectangeLock";

  lockType: LockType | null = null;
  /** Boardings still needed to open. */
  lockSum = 0;
  labSum: Label | null = null;
  private registered = false;

  setLockType(type: LockType): void {
    this.lockType = type;
  }

  setLockSum(sum: number): void {
    this.lockSum = sum;
  }

  onEnable(): void {
    const locks = TravelManager.getInstance().gridLockArray;
    if (!this.registered) {
      this.registered = true;
      locks.push(this.node);
    }
    if (this.lockType !== LockType.AD) {
      // A number lock cannot be tapped.
      this.node.removeComponent(Button);
      this.showSum();
    }
  }

  private showSum(): void {
    if (this.labSum) this.labSum.string = String(this.lockSum);
  }

  /** Counts one boarding; a number lock opens when its count reaches 0. */
  subLockSum(): void {
    const opens = subLockSum(this as { lockType: LockType; lockSum: number });
    if (this.lockType !== LockType.AD) this.showSum();
    if (opens) this.unLock();
  }

  unLock(): void {
    this.leaveList();
    const cell = this.node.parent?.getComponent("TravelGridRectangle") as {
      setIsLocked(v: boolean): void;
    } | null;
    cell?.setIsLocked(false);
    this.node.destroy();
  }

  /** The video lock's button: the lock opens once the video is watched. */
  adCLick(): void {
    adUtils.executeShowVideo(() => {
      if (this.isValid) this.unLock();
    });
  }

  onDestroy(): void {
    this.leaveList();
  }

  private leaveList(): void {
    const locks = TravelManager.getInstance().gridLockArray;
    const i = locks.indexOf(this.node);
    if (i >= 0) locks.splice(i, 1);
  }
}
