import { Component, type Label, type Node, Sprite, tween } from "../../../engine";
import { travelFrame } from "../game/frames";
import {
  CAR_FRAMES,
  cameDown,
  carPosition,
  downFrame,
  headingFrame,
  isBoardRow,
  isWaitingPlace,
  prevCoordinate,
  type RoadCell,
  TAB_POSITIONS,
  wentUp,
  withPassengers,
} from "../rules/road";
import { boardOne, setPassengerSum, subPassengerSum, tabShown } from "../rules/seats";
import { TravelAudio, TravelManager } from "../services";
import { playSounds } from "../sounds";
import type { TravelGridRectangle } from "./TravelGridRectangle";

/** Seconds of one cell's drive, forward or back. */
export const STEP_SECONDS = 0.15;
/** How far and how long a full car drives off. */
export const DRIVE_OFF = { distance: 720, seconds: 0.72 } as const;

/** What a car needs of the controller. */
export interface CarHost {
  addLevelProgress(): void;
  subCarIndex(size: number): void;
  countBoarding(): void;
  cellAt(c: RoadCell): TravelGridRectangle | null;
}

/** One car in the queue along the road: seats reserved by tourists on their way, filled as they climb in. */
export class TravelCar extends Component {
  static compName = "TravelCar";

  labelPassengerSum: Label | null = null;
  nodeTab: Node | null = null;
  sprite: Sprite | null = null;
  curCoordinate: RoadCell = { x: 0, y: -1 };
  /** Seats not yet reserved. */
  passengerSum = 1;
  /** Seats not yet filled; the tab shows it. */
  needSum = 0;
  isHasPasseneger = false;
  /** The seats it was created with (a car backing off the road hands them back). */
  size = 0;
  frameIndex = 0;
  host: CarHost | null = null;
  private gone = false;

  setCurCoordinate(c: RoadCell): void {
    this.curCoordinate = c;
  }

  setPassengerSum(n: number, refresh = false): void {
    setPassengerSum(this, n);
    if (refresh) this.resetPassengerSum();
  }

  getPassengerSum(): number {
    return this.passengerSum;
  }

  subPassengerSum(): void {
    subPassengerSum(this);
  }

  /** Tourists on their way to the car: reserved seats not yet filled. */
  get inFlight(): number {
    return Math.max(0, this.needSum - Math.max(0, this.passengerSum));
  }

  get isGone(): boolean {
    return this.gone;
  }

  onLoad(): void {
    TravelManager.getInstance().carArray.push(this.node);
    this.sprite = this.getComponent(Sprite);
    const p = carPosition(this.curCoordinate);
    this.node.setPosition(p.x, p.y);
    this.showFrame(headingFrame(this.curCoordinate.x, false));
    this.resetPassengerSum(true);
  }

  resetPassengerSum(first = false): void {
    if (!this.nodeTab) return;
    this.nodeTab.active = tabShown(this, first);
    if (this.labelPassengerSum) this.labelPassengerSum.string = String(this.needSum);
  }

  showFrame(index: number): void {
    this.frameIndex = index;
    if (this.sprite) this.sprite.spriteFrame = travelFrame(CAR_FRAMES[index]);
    const tab = TAB_POSITIONS[index];
    this.nodeTab?.setPosition(tab.x, tab.y);
  }

  /** One cell forward onto `next` (the controller has checked the road is free there). */
  addOneGrid(next: RoadCell): void {
    this.curCoordinate = next;
    if (cameDown(next)) this.showFrame(downFrame(this.isHasPasseneger));
    const p = carPosition(next);
    tween(this.node)
      .to(STEP_SECONDS, { x: p.x, y: p.y })
      .call(() => this.showFrame(headingFrame(next.x, this.isHasPasseneger)))
      .start();
    if (next.y < 0) return;
    const cell = this.host?.cellAt(next);
    if (!cell) return;
    const board = cell.getPeopleBoard();
    if (cell.getIsOccupied() && board?.isValid) {
      const b = board.getComponent("TravelPeopleBoard") as { disapper(): void; addSmkoe(): void } | null;
      b?.disapper();
      b?.addSmkoe();
    }
    cell.beRoad();
  }

  /** One cell back onto `prev`; from the road's entry the car leaves and its seats are planned again. */
  subOneGrid(): void {
    const host = this.host;
    if (isBoardRow(this.curCoordinate)) host?.cellAt(this.curCoordinate)?.beRectangle();
    const prev = prevCoordinate(this.curCoordinate);
    this.curCoordinate = prev;
    if (wentUp(prev)) this.showFrame(downFrame(this.isHasPasseneger));
    const p = carPosition(prev);
    tween(this.node)
      .to(STEP_SECONDS, { x: p.x, y: p.y })
      .call(() => {
        this.showFrame(headingFrame(prev.x, this.isHasPasseneger));
        if (isWaitingPlace(prev)) this.backOff();
      })
      .start();
    if (prev.y >= 0) host?.cellAt(prev)?.beRoad();
  }

  private backOff(): void {
    if (this.gone) return;
    this.gone = true;
    this.leaveQueue();
    this.host?.subCarIndex(this.needSum);
    this.node.destroy();
  }

  /** A tourist has reached the car. */
  passengerIn(): void {
    this.isHasPasseneger = true;
    tween(this.node)
      .to(0.15, { scale: 1.05 })
      .call(() => {
        this.showFrame(withPassengers(this.frameIndex));
        this.host?.countBoarding();
        this.host?.addLevelProgress();
        const audio = TravelAudio.getInstance();
        audio.playSFX(playSounds.hopIn);
        const full = boardOne(this);
        this.resetPassengerSum();
        if (full) audio.playSFX(playSounds.full);
        this.scheduleOnce(() => {
          if (this.needSum === 0) this.goAway();
        }, 0.1);
      })
      .start();
  }

  goAway(): void {
    if (this.gone) return;
    this.gone = true;
    TravelAudio.getInstance().playSFX(playSounds.drive);
    this.leaveQueue();
    if (isBoardRow(this.curCoordinate)) this.host?.cellAt(this.curCoordinate)?.beRectangle();
    this.node.zIndex = 9999;
    const dx = this.curCoordinate.x % 2 === 0 ? DRIVE_OFF.distance : -DRIVE_OFF.distance;
    tween(this.node)
      .by(DRIVE_OFF.seconds, { x: dx })
      .call(() => this.node.destroy())
      .start();
  }

  private leaveQueue(): void {
    const cars = TravelManager.getInstance().carArray;
    const i = cars.indexOf(this.node);
    if (i >= 0) cars.splice(i, 1);
  }

  onDestroy(): void {
    this.leaveQueue();
  }
}
