import { type AudioClip, Color, Component, type Node, type Point, Sprite, tween } from "../../../engine";
import { screwArt } from "../art";
import { BOX_PICTURES, SCREW_COLORS, type ScrewColor } from "../rules";
import { ScrewAudio, ScrewManager } from "../services";
import { BOX_HOLE_POSITIONS } from "./layout";
import { moveUnder } from "./nodes";
import { game, Screw } from "./Screw";
import { ScrewTopHole } from "./ScrewTopHole";

export const BOX_SCREWS = 3;

/**
 * A colour box of the bar: it counts the screws bound for it, closes its cover once the third has arrived,
 * and flies off, freeing its slot for the oldest waiting box.
 */
export class ScrewBox extends Component {
  static compName = "ScrewBox";

  soundLeave: AudioClip | null = null;
  soundCover: AudioClip | null = null;
  nodeCover: Node | null = null;
  nodeScrewArray: Node[] = [];
  color: ScrewColor = 0;
  spBox: Sprite | null = null;
  isFull = false;
  holePositions: readonly Point[] = BOX_HOLE_POSITIONS;
  screwSum = 0;
  selfX = 0;
  arrivedScrewSum = 0;
  /** It stands in a slot (not at the waiting place, not still sliding in). */
  inSlot = false;
  private closing = false;

  setColor(color: ScrewColor): void {
    this.color = color;
  }

  getColor(): ScrewColor {
    return this.color;
  }

  getScrewSum(): number {
    return this.screwSum;
  }

  onLoad(): void {
    ScrewManager.getInstance().levelScrewBoxArray.push(this.node);
    this.spBox = this.getComponent(Sprite);
    if (this.spBox) this.spBox.spriteFrame = screwArt.frame(BOX_PICTURES[this.color] ?? "orangeBox");
    const tint = Color.fromHex(SCREW_COLORS[this.color] ?? "#ffffff");
    for (const n of this.nodeScrewArray) n.color = tint;
  }

  getTargetHolePosition(): Point {
    return this.holePositions[Math.max(0, Math.min(BOX_SCREWS - 1, this.screwSum - 1))]!;
  }

  /** One screw bound for the box; the third makes it full and fetches the next box at once. */
  addScrewSum(): void {
    this.screwSum++;
    if (this.screwSum < BOX_SCREWS) return;
    const m = ScrewManager.getInstance();
    m.gameBoxArray = m.gameBoxArray.filter((b) => b !== this.node);
    this.isFull = true;
    game()?.addNextBox();
  }

  /** One screw has arrived. */
  full(): void {
    this.arrivedScrewSum++;
    this.closeIfDone();
  }

  /** Closes once full, every screw in, and standing in its slot. */
  closeIfDone(): void {
    if (this.closing || !this.isFull || this.arrivedScrewSum < BOX_SCREWS || !this.inSlot) return;
    this.closing = true;
    game()?.addProgress();
    this.selfX = this.node.x;
    const cover = this.nodeCover;
    const shut = () => {
      ScrewAudio.getInstance().playSFX(this.soundCover);
      tween(this.node)
        .to(0.13, { scaleX: 1.05, scaleY: 0.85 })
        .to(0.13, { scaleX: 1, scaleY: 1 })
        .call(() => ScrewAudio.getInstance().playSFX(this.soundLeave))
        .by(0.35, { y: 400 }, { easing: "sineOut" })
        .call(() => this.gone())
        .start();
    };
    if (!cover) {
      shut();
      return;
    }
    cover.active = true;
    cover.setScale(1.4);
    cover.opacity = 0;
    tween(cover).to(0.2, { scale: 1, opacity: 255 }, { easing: "backOut" }).call(shut).start();
  }

  /** Flown off: off the screen list, and the oldest waiting box takes the slot. */
  private gone(): void {
    const m = ScrewManager.getInstance();
    m.levelScrewBoxArray = m.levelScrewBoxArray.filter((b) => b !== this.node);
    const x = this.selfX;
    this.node.destroy();
    game()?.nextBoxIn(x);
  }

  /** Pulls parked screws of its colour out of the top holes, up to its third. */
  checkTopHoleArray(): void {
    const m = ScrewManager.getInstance();
    for (const h of m.topHoleArray) {
      const s = h.isValid ? h.getComponent(ScrewTopHole)?.getScrew() : null;
      if (!s) continue;
      if (this.isFull) break;
      const screw = s.getComponent(Screw);
      if (!screw?.parked || screw.getColor() !== this.color) continue;
      screw.parked = false;
      this.addScrewSum();
      const target = this.getTargetHolePosition();
      moveUnder(s, this.node);
      screw.playAnim("shang", () => {
        tween(s)
          .to(0.35, { x: target.x, y: target.y })
          .call(() => screw.playAnim("xia", () => this.full()))
          .start();
      });
      screw.clear();
    }
  }

  /** A screw counted for a box still in the queue; its third completes it there. */
  addInitScrew(): void {
    this.screwSum++;
    this.arrivedScrewSum++;
    if (this.screwSum < BOX_SCREWS) return;
    const m = ScrewManager.getInstance();
    m.screwBoxArray = m.screwBoxArray.filter((b) => b !== this.node);
    game()?.addProgress();
    this.node.destroy();
  }
}
