import { Component, type Node, Sprite, type SpriteFrame } from "../../../engine";
import { CircleCollider } from "../../../engine/collision";
import type { LockType } from "../data/TravelLockType";
import { LockType as Lock } from "../data/TravelLockType";
import { beRectangle, beRoad, CELL_RADIUS, type CellState, type Coordinate, newCell } from "../rules/grid";
import { TravelRectangeLock } from "./TravelRectangeLock";

/** One cell of the grid: a board cell, road, or locked; boards find it by its collider. */
export class TravelGridRectangle extends Component {
  static compName = "TravelGridRectangle";

  sfRoad: SpriteFrame | null = null;
  sfCorner: SpriteFrame | null = null;
  sfRectangle: SpriteFrame | null = null;
  sprite: Sprite | null = null;
  /** The cell's state as the rules keep it. */
  state: CellState = newCell(0, 0);
  peopleBoard: Node | null = null;

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    this.apply();
  }

  setCoordinate(c: Coordinate): void {
    const { isRoad, isLocked, isOccupied } = this.state;
    this.state = { ...newCell(c.x, c.y), isRoad, isLocked, isOccupied };
  }
  getCoordinate(): Coordinate {
    return this.state.coordinate;
  }
  setIsOccupied(v: boolean): void {
    this.state.isOccupied = v;
  }
  getIsOccupied(): boolean {
    return this.state.isOccupied;
  }
  setIsLocked(v: boolean): void {
    this.state.isLocked = v;
  }
  getIsLocked(): boolean {
    return this.state.isLocked;
  }
  setPeopleBoard(n: Node | null): void {
    this.peopleBoard = n;
  }
  getPeopleBoard(): Node | null {
    return this.peopleBoard;
  }
  getIsRoad(): boolean {
    return this.state.isRoad;
  }

  /** Puts a lock on the cell: the child of its type shows, the other goes. */
  beLock(type: LockType, sum: number): void {
    this.state.isLocked = true;
    const keep = type === Lock.NUMBER ? "numberLock" : "adLock";
    const drop = type === Lock.NUMBER ? "adLock" : "numberLock";
    this.node.getChildByName(drop)?.destroy();
    const n = this.node.getChildByName(keep);
    const lock = n?.getComponent(TravelRectangeLock);
    if (!n || !lock) return;
    lock.setLockType(type);
    lock.setLockSum(type === Lock.NUMBER ? sum : 0);
    n.active = true;
    this.apply();
  }

  beRoad(): void {
    beRoad(this.state);
    this.apply();
  }

  beRectangle(): void {
    beRectangle(this.state);
    this.apply();
  }

  private lockNode(): Node | null {
    return this.node.getChildByName("numberLock") ?? this.node.getChildByName("adLock");
  }

  /** Shows the state: picture and mirroring, the lock's opacity, the collider. */
  private apply(): void {
    const s = this.state;
    if (this.sprite) {
      this.sprite.spriteFrame =
        s.picture === "road" ? this.sfRoad : s.picture === "roadCorner" ? this.sfCorner : this.sfRectangle;
    }
    this.node.setScale(s.scaleX, s.scaleY);
    const lock = this.lockNode();
    if (lock?.isValid && s.isLocked) lock.opacity = s.lockOpacity;
    const collider = this.getComponent(CircleCollider);
    if (s.hasCollider && !collider) this.node.addComponent(CircleCollider).radius = CELL_RADIUS;
    else if (!s.hasCollider && collider) this.node.removeComponent(CircleCollider);
  }
}
