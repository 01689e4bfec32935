import { Component, type Node, type Point, random, Sprite, type Tween, tween } from "../../../engine";
import type { PeopleColor } from "../data/TravelPeopleColor";
import { travelFrame } from "../game/frames";
import { PositionArray } from "../layout";
import type { MergeBoard, MergeTourist } from "../rules/merge";
import { flightSeconds, flightWaypoint } from "../rules/tourists";
import { TravelManager } from "../services";

/** The longest random wait before a tourist sets off or starts its idle bob. */
export const START_JITTER = 0.25;
/** How often a tourist waiting for a car looks for one. */
export const WAIT_SECONDS = 0.1;

/** What a tourist needs of the play scene besides the run state. */
export interface PersonHost {
  /** The grid node: the frame of every flight. */
  grid(): Node | null;
  /** A seat for this tourist: the car node to fly to, "wait" for the next car, or null when none is left. */
  seatFor(): Node | "wait" | null;
  /** A landing that completes no six: the relive test. */
  checkRelive(): void;
  /** Input may open again after a landing (not once the level is over). */
  canReopen(): boolean;
}

type BoardLike = MergeBoard &
  Component & {
    getIsCanToCar(): boolean;
    getInCar(): void;
  };

/** One coloured tourist: seated on a board, flying between boards, or flying to a car. */
export class TravelPerson extends Component implements MergeTourist {
  static compName = "TravelPerson";

  sprite: Sprite | null = null;
  color = "orange" as PeopleColor;
  /** The board it sits on or flies to (the merge's view). */
  seatedOn: MergeBoard = { peopleArray: [], originalPeopleArray: [] };
  host: PersonHost | null = null;
  /** The flight under way, so a second merge redirects it rather than racing it. */
  private flight: Tween | null = null;
  private flyingTo: { board: BoardLike; slot: number } | null = null;
  private toCars = false;

  setColor(c: PeopleColor): void {
    this.color = c;
  }
  getColor(): PeopleColor {
    return this.color;
  }

  get isFlying(): boolean {
    return this.flight !== null;
  }
  /** The slot it is flying to, or null when seated or going to a car. */
  get flightSlot(): number | null {
    return this.flyingTo?.slot ?? null;
  }

  onLoad(): void {
    const body = this.node.getChildByName("spPerson");
    this.sprite = body?.getComponent(Sprite) ?? null;
    this.resetSpriteFrame();
    if (body) {
      const y = body.y;
      this.scheduleOnce(() => {
        tween(body)
          .repeatForever(
            tween(body)
              .to(0.4, { y: y + 3 }, { easing: "sineOut" })
              .to(0.4, { y }, { easing: "sineIn" }),
          )
          .start();
      }, random() * START_JITTER);
    }
  }

  resetSpriteFrame(): void {
    if (this.sprite) this.sprite.spriteFrame = travelFrame(`person_${this.color}`);
  }

  /** Seats the tourist at once in a slot of the board it is a child of. */
  seatAt(slot: number): void {
    const p = PositionArray[slot];
    this.node.setPosition(p.x, p.y);
    this.node.zIndex = slot;
  }

  /**
   * Flies to slot `slot` of board P through a waypoint bent to the right; a tourist already in flight is
   * turned towards the new slot from where it is.
   */
  toOtherBoard(board: BoardLike, slot: number): void {
    const m = TravelManager.getInstance();
    const grid = this.host?.grid();
    if (!grid) return;
    m.isCanOpreate = false;
    const redirect = this.flight !== null;
    this.flight?.stop();
    this.reparent(grid);
    const s = this.node.getPosition();
    const t = grid.convertToNodeSpaceAR(board.node.convertToWorldSpaceAR(PositionArray[slot]));
    const mid = flightWaypoint(s, t);
    this.node.zIndex = slot;
    this.flyingTo = { board, slot };
    const delay = redirect ? 0 : random() * START_JITTER;
    this.flight = tween(this.node)
      .delay(delay)
      .to(flightSeconds(s, mid), { x: mid.x, y: mid.y })
      .to(flightSeconds(s, t), { x: t.x, y: t.y })
      .call(() => this.landOnBoard())
      .start();
  }

  private landOnBoard(): void {
    const target = this.flyingTo;
    this.flight = null;
    this.flyingTo = null;
    if (!target?.board.isValid) {
      this.node.destroy();
      return;
    }
    const { board, slot } = target;
    this.reparent(board.node);
    const at = board.peopleArray.indexOf(this);
    this.seatAt(at >= 0 ? at : slot);
    if (board.getIsCanToCar()) board.getInCar();
    else this.host?.checkRelive();
    this.reopen();
  }

  private reopen(): void {
    if (this.host?.canReopen() ?? true) TravelManager.getInstance().isCanOpreate = true;
  }

  /** Sent to the cars: reserves a seat in the front-most car with one and flies there. */
  toCar(): void {
    const m = TravelManager.getInstance();
    const grid = this.host?.grid();
    if (!grid || this.toCars) return;
    m.isCanOpreate = false;
    this.flight?.stop();
    this.flight = null;
    this.flyingTo = null;
    const seat = this.host?.seatFor() ?? null;
    if (seat === null) {
      // Every seat of the level is taken: the tourist stays with its board and waits for no seat.
      m.toCarPeopleSum -= 1;
      this.reopen();
      return;
    }
    // Off the board, so the board can go while the tourist waits or flies.
    this.reparent(grid);
    if (seat === "wait") {
      // No car on the road yet: input stays open, so the next drop can bring one.
      this.reopen();
      this.scheduleOnce(() => this.toCar(), WAIT_SECONDS);
      return;
    }
    this.toCars = true;
    this.showFly();
    const from = this.node.getPosition();
    const to = seat.getPosition();
    const car = seat.getComponent("TravelCar") as { passengerIn(): void } | null;
    this.flight = tween(this.node)
      .to(flightSeconds(from, to), { x: to.x, y: to.y })
      .call(() => {
        this.flight = null;
        if (seat.isValid) car?.passengerIn();
        this.reopen();
        this.node.destroy();
      })
      .start();
  }

  showFly(): void {
    const fly = this.node.getChildByName("spFly");
    if (!fly) return;
    fly.setScale(0);
    fly.active = true;
    tween(fly).to(0.1, { scale: 1 }).start();
  }

  /** Moves the node under another parent, keeping its place on screen. */
  private reparent(parent: Node): void {
    if (this.node.parent === parent) return;
    const w: Point = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.node.setParent(parent);
    const p = parent.convertToNodeSpaceAR(w);
    this.node.setPosition(p.x, p.y);
  }
}
