import {
  Button,
  Component,
  instantiate,
  type Node,
  type Point,
  Prefab,
  random,
  resources,
  Skeleton,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  type Tween,
  tween,
} from "../../../engine";
import { BoxCollider, type Collider } from "../../../engine/collision";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { NoticeType } from "../data/MorvNoticeType";
import { ANIMAL_KINDS, type AnimalKind, RoadLeftPos, RoadRightPos, STRIP_Y } from "../data/MorvPondLayout";
import { openNotice } from "../dialogs/notices";
import {
  DRIVE_SPEED,
  reservePlatform,
  selectFlightSeconds,
  TURN_SECONDS,
  tapDecision,
} from "../rules/parking";
import { facingOf } from "../rules/pond";
import { dist } from "../rules/road";
import { Hold } from "../services/MorvManager";
import { MorvResType } from "../services/MorvResManager";
import { MorvCannon } from "./MorvCannon";
import { MorvPlatform } from "./MorvPlatform";
import { run, theGame, theNotice, theTeach } from "./refs";
import { AudioPath, playByName } from "./sounds";

export { AudioPath };

/**
 * The longest straight step an animal takes in one frame, px. The thinnest pair of boxes that must meet
 * (an animal and the road or an edge wall) is over 90 px deep along the way, so a slow frame can never carry
 * an animal through one; a step cut short only slows that frame.
 */
export const MAX_DRIVE_STEP = 24;

/** Shake of a standing animal that was hit: 2.5 units each way, 0.025 s a step, twice. */
const SHAKE = { distance: 2.5, step: 0.025, times: 2 } as const;

/**
 * A pond animal (base of the three sizes). A tap sends it straight out along its facing; a crash sends it
 * back where it stood; the road strip leads it left to the platform it reserved at the tap, where it turns
 * into a cannon of its colour with its shells.
 */
export class MorvAnimal extends Component {
  static compName = "MorvAnimal";

  color: AnimalColorValue = "blue";
  originalColor: AnimalColorValue | null = null;
  shellSum = 8;
  bornPos: Point = { x: 0, y: 0 };
  initAngle = 0;
  direction: Point = { x: 0, y: 1 };
  targetParking: Node | null = null;
  targetParkingPos: Point | null = null;
  isDriving = false;
  isMoving = false;
  isTouchAuto = false;
  /** Read by nothing in play. */
  isCanDrive = true;
  activityName = "";
  nodeCover: Node | null = null;
  nodeArrow: Node | null = null;
  animation: Skeleton | null = null;
  atlasCover: SpriteAtlas | null = null;

  /** Idle first, then the two pond animations; set by the size. */
  protected animNameArray: readonly [string, string, string] = ["daiji", "shuijiao", "dengyan"];
  protected spriteFrameIndex = 0;
  protected coverPos: Point = { x: 0, y: 0 };

  /** A size sets its shell count, animations, cover frame and cover offset before the base load. */
  protected configure(kind: AnimalKind): void {
    this.setShellSum(kind.shells);
    this.animNameArray = kind.animNameArray;
    this.spriteFrameIndex = kind.spriteFrameIndex;
    this.coverPos = { x: kind.coverPos.x, y: kind.coverPos.y };
  }

  private shakeTween: Tween | null = null;
  private button: Button | null = null;

  setColor(c: AnimalColorValue, redraw = false): void {
    this.color = c;
    this.originalColor ??= c;
    if (redraw) this.drawCover();
  }

  getColor(): AnimalColorValue {
    return this.color;
  }

  getOriginalColor(): AnimalColorValue | null {
    return this.originalColor;
  }

  getShellSum(): number {
    return this.shellSum;
  }

  setShellSum(n: number): void {
    this.shellSum = n;
  }

  getInitAngle(): number {
    return this.initAngle;
  }

  getDirection(): Point {
    return this.direction;
  }

  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }

  setTargetParking(n: Node | null): void {
    this.targetParking = n;
  }

  getTargetParking(): Node | null {
    return this.targetParking;
  }

  setTargetParkingPos(p: Point | null): void {
    this.targetParkingPos = p;
  }

  setIsDriving(v: boolean): void {
    this.isDriving = v;
  }

  getIsDriving(): boolean {
    return this.isDriving;
  }

  resetBornPos(p?: Point): void {
    this.bornPos = p ? { x: p.x, y: p.y } : { x: this.node.x, y: this.node.y };
  }

  removeFromList(): void {
    const mgr = run();
    mgr.animalArray = mgr.animalArray.filter((n) => n !== this.node);
  }

  onLoad(): void {
    this.initialize();
  }

  protected initialize(): void {
    const game = theGame();
    this.atlasCover = game?.atlasCover ?? this.atlasCover;
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    this.nodeCover = this.node.getChildByName("screwCover");
    if (this.nodeCover) this.nodeCover.zIndex = 9999;
    this.nodeArrow = this.nodeCover?.getChildByName("arrow") ?? null;
    const arrow = this.nodeArrow?.getComponent(Sprite);
    const frameArrow: SpriteFrame | null = game?.frameArrow ?? null;
    if (arrow && frameArrow) arrow.spriteFrame = frameArrow;
    run().animalArray.push(this.node);
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.drawCover();
    this.direction = facingOf(this.node.angle);
    this.bornPos = { x: this.node.x, y: this.node.y };
    this.initAngle = this.node.angle;
    this.button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    this.button.transition = "none";
    this.button.clickEvents.push(() => this.onTap());
    this.activityName = this.animNameArray[random() < 0.5 ? 1 : 2];
    this.playPondAnimation();
  }

  private drawCover(): void {
    const s = this.nodeCover?.getComponent(Sprite);
    const f = this.atlasCover?.getSpriteFrame(`cover_${this.color}${this.spriteFrameIndex}`) ?? null;
    if (s && f) s.spriteFrame = f;
  }

  private playPondAnimation(): void {
    if (this.activityName) this.animation?.setAnimation(0, this.activityName, true);
  }

  private playIdle(): void {
    this.animation?.setAnimation(0, this.animNameArray[0], true);
  }

  /** The tap rule: refused while driving, while input is off, or (in the tutorial) before the hand came by. */
  onTap(): void {
    const mgr = run();
    const d = tapDecision({
      isDriving: this.isDriving,
      isTeach: mgr.isTeach,
      isTouchAuto: this.isTouchAuto,
      isCanOpreate: mgr.isCanOpreate,
      isMustSelect: mgr.isMustSelect,
    });
    if (d === "refuse") return;
    if (d === "select") {
      // The selecting tap ends Select mode itself, whichever notice the run state holds by now.
      mgr.isMustSelect = false;
      const notice = theNotice();
      if (notice && notice.type === NoticeType.Select) notice.exit();
      this.flyToParking();
      return;
    }
    if (mgr.isTeach) theTeach()?.moveHand();
    this.driving();
  }

  /** Reserves the first free unlocked platform; with none, shows the no-parking notice and reports false. */
  getTargetParkingPosition(): boolean {
    const platforms = (theGame()?.getPlatformArray() ?? [])
      .map((n) => n.getComponent(MorvPlatform))
      .filter((p): p is MorvPlatform => !!p);
    const i = reservePlatform(platforms);
    if (i < 0) {
      openNotice(NoticeType.NoParking);
      return false;
    }
    this.targetParking = platforms[i].node;
    this.targetParkingPos = { x: platforms[i].node.x, y: platforms[i].node.y };
    return true;
  }

  private moveToDrivingList(): void {
    const mgr = run();
    this.removeFromList();
    if (!mgr.drivingAnimalArray.includes(this.node)) mgr.drivingAnimalArray.push(this.node);
  }

  private leaveDrivingList(): void {
    const mgr = run();
    mgr.drivingAnimalArray = mgr.drivingAnimalArray.filter((n) => n !== this.node);
  }

  driving(): void {
    if (!this.getTargetParkingPosition()) return;
    this.playIdle();
    this.isDriving = true;
    this.isMoving = true;
    this.moveToDrivingList();
    playByName("sfx_water");
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    const step = Math.min(DRIVE_SPEED * dt, MAX_DRIVE_STEP);
    this.node.setPosition(this.node.x + this.direction.x * step, this.node.y + this.direction.y * step);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    // The sliding pond ignores collisions; an animal driving out still meets the road or an edge.
    if (theGame()?.isAnimalTween && !this.isMoving) return;
    if (self.tag !== 0) return;
    const name = other.node.name;
    if (other.tag === 0 && name.includes("animal")) this.carsh(other.node);
    else if (name === "road") this.onRoad();
    else if (name === "edge") this.onEdge();
    if (name === "hand") this.isTouchAuto = true;
  }

  /** A driving animal bumps into another: the other shakes, this one drives back where it stood. */
  carsh(other: Node): void {
    if (!this.isMoving) return;
    playByName("sfx_crash");
    const hit = other.getComponent(MorvAnimal);
    if (hit && !hit.isDriving) hit.collisionShake(this.direction);
    this.backToBornPos();
  }

  collisionShake(dir: Point): void {
    this.shakeTween?.stop();
    const b = this.bornPos;
    const d = SHAKE.distance;
    const one = tween(this.node)
      .to(SHAKE.step, { x: b.x + dir.x * d, y: b.y + dir.y * d })
      .to(SHAKE.step, { x: b.x, y: b.y })
      .to(SHAKE.step, { x: b.x - dir.x * d, y: b.y - dir.y * d })
      .to(SHAKE.step, { x: b.x, y: b.y });
    this.shakeTween = tween(this.node).repeat(SHAKE.times, one).start();
  }

  backToBornPos(): void {
    this.isMoving = false;
    this.node.angle = this.initAngle;
    const t = dist(this.node, this.bornPos) / DRIVE_SPEED;
    tween(this.node)
      .to(t, { x: this.bornPos.x, y: this.bornPos.y })
      .call(() => {
        this.playPondAnimation();
        this.isDriving = false;
        this.targetParking?.getComponent(MorvPlatform)?.setIsEmpty(true);
        this.targetParking = null;
        this.targetParkingPos = null;
        const mgr = run();
        if (!mgr.animalArray.includes(this.node)) mgr.animalArray.push(this.node);
        this.leaveDrivingList();
      })
      .start();
  }

  private onRoad(): void {
    if (!this.isMoving) return;
    this.isMoving = false;
    tween(this.node)
      .to(TURN_SECONDS, { angle: 90 })
      .call(() => {
        const px = this.targetParkingPos?.x ?? 0;
        if (px > this.node.x) this.drivingReset();
        else this.drivingToParking({ x: this.node.x, y: STRIP_Y });
      })
      .start();
  }

  private onEdge(): void {
    if (!this.isMoving) return;
    this.drivingToParking(RoadRightPos);
  }

  private dropCollider(): void {
    const c = this.getComponent(BoxCollider);
    if (c) {
      c.enabled = false;
      c.destroy();
    }
  }

  private dropArrow(): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  private toPlatformLayer(keepWorld: boolean): void {
    const layer = theGame()?.nodeLayerPlatform;
    if (!layer?.isValid || this.node.parent === layer) return;
    const world = this.node.getWorldPosition();
    this.node.setParent(layer);
    if (keepWorld) this.node.setPosition(layer.convertToNodeSpaceAR(world));
  }

  /** The platform lies to the right: off the strip's left end, back in at its right end. */
  drivingReset(): void {
    this.isMoving = false;
    this.dropCollider();
    this.dropArrow();
    const x = this.node.x;
    this.toPlatformLayer(false);
    this.node.setPosition(x, STRIP_Y);
    tween(this.node)
      .to(Math.abs(x - RoadLeftPos.x) / DRIVE_SPEED, { x: RoadLeftPos.x, y: RoadLeftPos.y })
      .call(() => this.drivingToParking(RoadRightPos))
      .start();
  }

  drivingToParking(start: Point): void {
    this.isMoving = false;
    this.dropCollider();
    this.toPlatformLayer(false);
    this.node.zIndex = 1;
    this.dropArrow();
    this.node.angle = 90;
    this.node.setPosition(start.x, start.y);
    const to = { x: this.targetParkingPos?.x ?? start.x, y: STRIP_Y };
    tween(this.node)
      .to(dist(start, to) / DRIVE_SPEED, { x: to.x, y: to.y })
      .call(() => this.parking())
      .start();
  }

  parking(): void {
    if (this.button) this.button.interactable = false;
    const to = this.targetParkingPos ?? { x: this.node.x, y: this.node.y };
    tween(this.node)
      .to(TURN_SECONDS, { angle: 0 })
      .to(dist(this.node, to) / DRIVE_SPEED, { x: to.x, y: to.y })
      .call(() => {
        this.leaveDrivingList();
        this.addCannon();
      })
      .start();
  }

  /** The handover: a cannon of this colour and shell count takes the animal's place on its platform. */
  addCannon(): void {
    const pre = run().preCannon ?? resources.get<Prefab>(MorvResType.Cannon.path, Prefab) ?? null;
    const parent = this.node.parent;
    if (pre && parent) {
      const n = instantiate(pre);
      const cannon = n.getComponent(MorvCannon);
      cannon?.setColor(this.color);
      cannon?.setShellSum(this.shellSum);
      cannon?.setTargetParking(this.targetParking);
      n.setPosition(this.node.x, this.node.y);
      parent.addChild(n);
    }
    this.node.destroy();
  }

  /** Select: straight onto a free platform in 1.5 × distance / 1000 s, then the game runs again. */
  flyToParking(): void {
    const mgr = run();
    if (!this.getTargetParkingPosition()) {
      mgr.release(Hold.select);
      return;
    }
    this.playIdle();
    this.isDriving = true;
    this.moveToDrivingList();
    this.dropCollider();
    this.node.zIndex = 1;
    this.dropArrow();
    this.toPlatformLayer(true);
    const to = this.targetParkingPos as Point;
    const T = selectFlightSeconds(dist(this.node, to));
    const s = this.node.scale;
    tween(this.node)
      .parallel(
        tween(this.node)
          .to(T / 2, { scale: s * 1.3 })
          .to(T / 2, { scale: s }),
        tween(this.node).to(T, { x: to.x, y: to.y, angle: -360 }),
      )
      .call(() => {
        this.node.angle = 0;
        this.leaveDrivingList();
        this.addCannon();
        run().release(Hold.select);
      })
      .start();
  }
}

/** The little animal: 8 shells. */
export class MorvAnimalLittle extends MorvAnimal {
  static compName = "MorvAnimalLittle";

  onLoad(): void {
    this.configure(ANIMAL_KINDS.little);
    super.onLoad();
  }
}

/** The middle animal: 10 shells. */
export class MorvAnimalMiddle extends MorvAnimal {
  static compName = "MorvAnimalMiddle";

  onLoad(): void {
    this.configure(ANIMAL_KINDS.middle);
    super.onLoad();
  }
}

/** The large animal: 12 shells. */
export class MorvAnimalLarge extends MorvAnimal {
  static compName = "MorvAnimalLarge";

  onLoad(): void {
    this.configure(ANIMAL_KINDS.large);
    super.onLoad();
  }
}
