import {
  Color,
  Component,
  Graphics,
  type Node,
  NodeEvent,
  type Point,
  type Tween,
  tween,
} from "../../../engine";
import { driveSteps, standingPose } from "../rules";
import { GVNEMathMgr, GVNESoundMgr } from "../services";
import { GarvanneGameSlot } from "./slot";

/** The path layer's tag: absent until the first drive, "灰" from a forward drive, "白" from a reverse one. */
export const tagOf = (layer: Node | null | undefined): string | undefined =>
  layer?.attr.colorType as string | undefined;

/**
 * A car: a tap drives it along its whole path into its box, or backs a parked car out to its start. Each
 * step tweens position and angle by the short turn, at 500 units a second.
 */
export class GVNECarJS extends Component {
  static compName = "GVNECarJS";

  recordPoints: Point[] = [];
  /** 0 standing, 1 driving. */
  state = 0;
  /** 0 when the next drive is forward, 1 when parked or backing out. */
  direction = 0;
  graphics: Graphics | null = null;
  /** The drive under way, so a crash elsewhere stops only this car's drive and not its push. */
  driveTween: Tween<Node> | null = null;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  init(points: readonly Point[], _picName: string, layer: Node | null): void {
    this.recordPoints = points.map((p) => ({ x: p.x, y: p.y }));
    this.graphics = layer?.getComponent(Graphics) ?? null;
    this.placeAtStart();
  }

  private placeAtStart(): void {
    if (this.recordPoints.length < 2) return;
    const p = standingPose(this.recordPoints, false);
    this.node.setPosition(p.x, p.y);
    this.node.angle = p.angle;
  }

  rotationTarget(a: Point, b: Point): number {
    return GVNEMathMgr.rotationTarget(a, b);
  }

  onTouchStart(): void {
    const game = GarvanneGameSlot.peek();
    if (!game || game.run.over) return;
    if (game.handNode) game.handNode.active = false;
    if (this.state !== 0) return;
    if (this.direction === 0) this.step_up();
    else this.step_down();
  }

  private begin(tag: "灰" | "白"): boolean {
    const game = GarvanneGameSlot.peek();
    if (!game?.run.tryStartDrive()) return false;
    this.state = 1;
    GVNESoundMgr.playEffect("clickCar");
    const layer = this.graphics?.node;
    if (layer) {
      game.graphics_sort(layer);
      layer.attr.colorType = tag;
    }
    const g = this.graphics;
    if (g) {
      g.strokeColor = tag === "灰" ? Color.fromHex("#808080") : Color.fromHex("#FFFFFF");
      if (tag === "灰") {
        g.lineWidth = 6;
        g.lineJoin = "round";
        g.lineCap = "round";
      }
    }
    return true;
  }

  private strokeStep(a: Point, b: Point): void {
    const g = this.graphics;
    if (!g?.isValid) return;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  step_up(): void {
    if (!this.begin("灰")) return;
    this.placeAtStart();
    this.drive(false);
  }

  step_down(): void {
    if (!this.begin("白")) return;
    const p = standingPose(this.recordPoints, true);
    this.node.setPosition(p.x, p.y);
    this.drive(true);
  }

  private drive(reverse: boolean): void {
    const pts = this.recordPoints;
    const steps = driveSteps(pts, reverse);
    // The steps' angles continue from the car's own angle, whatever turns it made before.
    const shift = this.node.angle - (steps[0]?.from.angle ?? this.node.angle);
    const n = pts.length;
    let t = tween(this.node);
    steps.forEach((s, k) => {
      const i = reverse ? n - 2 - k : k;
      t = t
        .to(s.seconds, { x: s.to.x, y: s.to.y, angle: s.to.angle + shift })
        .call(() => this.strokeStep(pts[i]!, pts[i + 1]!));
    });
    this.driveTween = t
      .call(() => {
        this.driveTween = null;
        const game = GarvanneGameSlot.peek();
        if (reverse) game?.run.finishReverse();
        else game?.run.finishForward();
        this.state = 0;
        this.direction = reverse ? 0 : 1;
        if (!reverse) GVNESoundMgr.playEffect("lastPoint");
      })
      .start();
  }

  /** Stops the drive under way (a crash). */
  stopDrive(): void {
    this.driveTween?.stop();
    this.driveTween = null;
  }

  update(): void {
    const layer = this.graphics?.node;
    if (layer && tagOf(layer) !== undefined) layer.zIndex = -100;
  }
}
