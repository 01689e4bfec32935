import {
  Component,
  type EventTouch,
  instantiate,
  NodeEvent,
  type Point,
  type Prefab,
  Tween,
  tween,
} from "../../../engine";
import type { Collider } from "../../../engine/collision";
import type { PeopleColor } from "../data/TravelPeopleColor";
import { type Coordinate, inGrid } from "../rules/grid";
import { checkAround, getIsCanToCar, groupAdjacent, type MergeBoard, neighbourCells } from "../rules/merge";
import { TravelAudio, TravelManager } from "../services";
import { playSounds } from "../sounds";
import type { TravelGridManager } from "./TravelGridManager";
import type { TravelGridRectangle } from "./TravelGridRectangle";
import { type PersonHost, TravelPerson } from "./TravelPerson";

/** How far a picked-up board rises above the finger. */
export const LIFT = 50;
/** The board's collider sits this far below its centre: under the finger once the board is lifted. */
export const BOARD_COLLIDER_OFFSET_Y = -LIFT;
/** Seconds of the snap onto a cell and of the slide back. */
export const SNAP_SECONDS = 0.1;
/** Seconds of the shrink when a board goes. */
export const VANISH_SECONDS = 0.35;
/** Seconds between two tourists sent to the cars. */
export const SEND_SECONDS = 0.1;

/** What a board needs of the controller. */
export interface BoardHost extends PersonHost {
  addWaitPeopleBoard(): void;
  addCar(c: Coordinate): void;
  allCarForward(): void;
  allBoardRemoveListener(): void;
  teachStep(): void;
}

/** A board of up to six tourists: dealt into a waiting slot, dragged onto a free cell, merged, sent away. */
export class TravelPeopleBoard extends Component implements MergeBoard {
  static compName = "TravelPeopleBoard";

  prePerson: Prefab | null = null;
  preSmoke: Prefab | null = null;
  peopleColorArray: PeopleColor[] = [];
  isTouchMoving = false;
  targetGrid: TravelGridRectangle | null = null;
  peopleArray: TravelPerson[] = [];
  originalPeopleArray: TravelPerson[] = [];
  lastPos: Point = { x: 0, y: 0 };
  lastTargetGrid: TravelGridRectangle | null = null;
  isTouched = false;
  isTeachTarget = false;
  isGoingToCar = false;
  host: BoardHost | null = null;
  private listening = false;
  /** The cells the board's collider overlaps now. */
  private overlaps = new Set<TravelGridRectangle>();
  private vanishing = false;
  /** Tourists counted for the cars and not yet sent. */
  private unsent = 0;

  addPeopleColorArray(c: PeopleColor): void {
    this.peopleColorArray.push(c);
  }

  getPeopleArray(): TravelPerson[] {
    return this.peopleArray;
  }

  /** The board is on its way out (sent to the cars or shrinking): no merge takes it. */
  get isLeaving(): boolean {
    return this.isGoingToCar || this.vanishing;
  }

  onLoad(): void {
    for (const [i, c] of groupAdjacent(this.peopleColorArray).entries()) {
      if (!this.prePerson) break;
      const n = instantiate(this.prePerson);
      const p = n.getComponent(TravelPerson);
      if (!p) continue;
      p.setColor(c);
      p.seatedOn = this;
      p.host = this.host;
      this.node.addChild(n);
      p.seatAt(i);
      this.peopleArray.push(p);
    }
    this.originalPeopleArray = [...this.peopleArray];
    this.addListener();
  }

  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(NodeEvent.TOUCH_START, this.onStartTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMoveTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEndTouch, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEndTouch, this);
  }

  removeListener(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(NodeEvent.TOUCH_START, this.onStartTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMoveTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEndTouch, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onEndTouch, this);
  }

  private grid(): TravelGridManager | null {
    return TravelManager.getInstance().gridManager as TravelGridManager | null;
  }

  onStartTouch(): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate || this.isLeaving) return;
    if (m.isTeaching && !this.isTeachTarget) return;
    TravelAudio.getInstance().playSFX(playSounds.board);
    this.isTouched = true;
    // A board still sliding into its slot stops there and follows the finger.
    Tween.stopAllByTarget(this.node);
    if (m.isChangePos) {
      this.node.zIndex = 999;
      this.lastPos = this.node.getPosition();
      if (this.targetGrid) this.lastTargetGrid = this.targetGrid;
    }
    this.node.y += LIFT;
  }

  onMoveTouch(ev: EventTouch): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate || !this.isTouched) return;
    this.isTouchMoving = true;
    const d = ev.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isTouchMoving || other.node.name !== "gridRectangle") return;
    const cell = other.node.getComponent("TravelGridRectangle") as TravelGridRectangle | null;
    if (cell) this.overlaps.add(cell);
    this.retarget();
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name !== "gridRectangle") return;
    const cell = other.node.getComponent("TravelGridRectangle") as TravelGridRectangle | null;
    if (cell) this.overlaps.delete(cell);
    if (this.isTouchMoving) this.retarget();
  }

  /**
   * The cell under the board: of the cells its collider overlaps, the nearest. A fast drag sweeps over
   * cells on its way and can leave one in the frame it reaches the next, so the choice is made afresh at
   * every enter and exit rather than kept from the last enter.
   */
  private retarget(): void {
    const grid = this.grid();
    if (!grid) return;
    grid.hideSelectBorder();
    grid.hideWarnBorder();
    this.targetGrid = null;
    const here = this.node.convertToWorldSpaceAR({ x: 0, y: BOARD_COLLIDER_OFFSET_Y });
    let best: TravelGridRectangle | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const c of this.overlaps) {
      if (!c.isValid || c.getIsRoad()) continue;
      const p = c.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const d = Math.hypot(p.x - here.x, p.y - here.y);
      if (d < bestD) {
        best = c;
        bestD = d;
      }
    }
    if (!best) return;
    if (best.getIsOccupied() || best.getIsLocked()) {
      grid.showWarnBorder(best.node.getPosition());
      // Over its own cell in move mode the board may go back there.
      if (best === this.lastTargetGrid) this.targetGrid = best;
    } else {
      this.targetGrid = best;
      grid.showSelectBorder(best.node.getPosition());
    }
  }

  onEndTouch(): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate || !this.isTouched) return;
    this.isTouched = false;
    this.isTouchMoving = false;
    const grid = this.grid();
    const cell = this.targetGrid;
    // Only a placed board picked up in move mode has a cell to leave; a board taken from a waiting slot
    // lands as a normal drop, also while move mode is on.
    const moving = m.isChangePos && this.lastTargetGrid !== null;
    if (!cell || cell === this.lastTargetGrid) this.slideBack();
    else {
      if (moving && this.lastTargetGrid) {
        this.lastTargetGrid.setIsOccupied(false);
        this.host?.allBoardRemoveListener();
      }
      this.land(cell);
    }
    grid?.hideSelectBorder();
    grid?.hideWarnBorder();
  }

  private slideBack(): void {
    const to = this.lastPos;
    tween(this.node)
      .to(SNAP_SECONDS, { x: to.x, y: to.y })
      .call(() => {
        TravelAudio.getInstance().playSFX(playSounds.board);
        this.node.zIndex = 1;
      })
      .start();
  }

  private land(cell: TravelGridRectangle): void {
    const m = TravelManager.getInstance();
    const grid = this.grid();
    if (!grid) return;
    this.removeListener();
    const w = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.node.setParent(grid.node);
    const here = grid.node.convertToNodeSpaceAR(w);
    this.node.setPosition(here.x, here.y);
    if (!m.PeopleBoardArray.includes(this.node)) m.PeopleBoardArray.push(this.node);
    if (m.isTeaching) this.host?.teachStep();
    this.targetGrid = cell;
    this.lastTargetGrid = null;
    const to = cell.node.getPosition();
    this.lastPos = { x: to.x, y: to.y };
    tween(this.node)
      .to(SNAP_SECONDS, { x: to.x, y: to.y })
      .call(() => {
        TravelAudio.getInstance().playSFX(playSounds.board);
        this.node.zIndex = 1;
        this.sortPerson();
      })
      .start();
    cell.setIsOccupied(true);
    cell.setPeopleBoard(this.node);
    this.host?.addWaitPeopleBoard();
    this.host?.addCar({ x: 0, y: -1 });
    this.host?.allCarForward();
  }

  /** The neighbours' boards that take part in the merge: left, up, right, down. */
  neighbourBoards(): TravelPeopleBoard[] {
    const grid = this.grid();
    const at = this.targetGrid?.getCoordinate();
    if (!grid || !at) return [];
    return neighbourCells(at)
      .filter(inGrid)
      .map((c) => grid.cell(c.x, c.y))
      .filter((c): c is TravelGridRectangle => !!c && !c.getIsRoad() && c.getIsOccupied() && !c.getIsLocked())
      .map((c) => c.getPeopleBoard()?.getComponent(TravelPeopleBoard) ?? null)
      .filter((b): b is TravelPeopleBoard => !!b && b.isValid && b !== this && !b.isLeaving);
  }

  /** The merge with the neighbours, then every moved tourist seated or flown to its new slot. */
  sortPerson(): void {
    if (!this.isValid) return;
    const neighbours = this.neighbourBoards();
    const result = checkAround(this, neighbours);
    if (result.nothing) {
      this.host?.checkRelive();
      return;
    }
    for (const s of result.seatings) {
      const t = s.tourist as TravelPerson;
      const board = s.board as TravelPeopleBoard;
      if (!s.flies && t.node.parent === board.node && !t.isFlying) t.seatAt(s.slot);
      else t.toOtherBoard(board, s.slot);
    }
    for (const b of [this, ...neighbours]) b.reseat();
    for (const b of result.emptied) (b as TravelPeopleBoard).disapper();
  }

  /** Each tourist at its index: the seated ones at once, the flying ones turned to their new slot. */
  reseat(): void {
    if (!this.isValid) return;
    for (const [i, t] of this.peopleArray.entries()) {
      if (t.isFlying) {
        if (t.flightSlot !== null && t.flightSlot !== i) t.toOtherBoard(this, i);
      } else if (t.node.parent === this.node) t.seatAt(i);
    }
  }

  getIsCanToCar(): boolean {
    return getIsCanToCar(this, this.isGoingToCar);
  }

  /** Sends every tourist to the cars, one every 0.1 s, then goes. */
  getInCar(): void {
    if (this.isGoingToCar) return;
    this.isGoingToCar = true;
    const m = TravelManager.getInstance();
    const sent = [...this.peopleArray];
    m.toCarPeopleSum += sent.length;
    if (sent.length === 0) {
      this.disapper();
      return;
    }
    this.unsent = sent.length;
    sent.forEach((t, i) => {
      this.scheduleOnce(
        () => {
          this.unsent -= 1;
          if (t.isValid) t.toCar();
          else m.toCarPeopleSum -= 1;
          if (i === sent.length - 1) this.disapper();
        },
        SEND_SECONDS * (i + 1),
      );
    });
  }

  disapper(): void {
    if (this.vanishing) return;
    this.vanishing = true;
    this.removeListener();
    tween(this.node)
      .to(VANISH_SECONDS, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        const cell = this.targetGrid ?? this.lastTargetGrid;
        if (cell?.getPeopleBoard() === this.node) cell.setIsOccupied(false);
        this.node.destroy();
      })
      .start();
  }

  addSmkoe(): void {
    const parent = this.node.parent;
    if (!this.preSmoke || !parent) return;
    const n = instantiate(this.preSmoke);
    n.setPosition(this.node.x, this.node.y);
    n.zIndex = 999;
    parent.addChild(n);
    TravelAudio.getInstance().playSFX(playSounds.smoke);
  }

  onDestroy(): void {
    // Crushed while sending: the tourists it had not sent yet go with it, so nobody waits for their seats.
    if (this.unsent > 0) TravelManager.getInstance().toCarPeopleSum -= this.unsent;
    this.unsent = 0;
    const boards = TravelManager.getInstance().PeopleBoardArray;
    const i = boards.indexOf(this.node);
    if (i >= 0) boards.splice(i, 1);
  }
}
