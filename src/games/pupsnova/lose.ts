/** The lose panel: the scores, the revive paid by a video, and the way on to the game-over panel. */
import { Component, instantiate, type Label, type Node, type Prefab, tween } from "../../engine";
import { adUtils } from "../../platform";
import { theGame } from "./board";
import { Fuzora, StorageInfo } from "./globals";

/** Pops a picture from scale 0.1 to 1.2 in 0.3 s and to 1 in 0.1 s. */
export function popPicture(n: Node | null | undefined): void {
  if (!n) return;
  n.setScale(0.1);
  tween(n).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
}

export class lose extends Component {
  static compName = "lose";

  highestScore: Label | null = null;
  score: Label | null = null;
  finishPrefab: Prefab | null = null;
  /** The revive button and the pictures that pop in, found under `content`. */
  private part(name: string): Node | null {
    return this.node.getChildByName("content")?.getChildByName(name) ?? null;
  }

  onLoad(): void {
    Fuzora.lose = true;
    if (this.score) this.score.string = String(Fuzora.score);
    if (this.highestScore) this.highestScore.string = String(StorageInfo().score);
  }

  start(): void {
    const huifu = this.part("huifu");
    if (huifu)
      tween(huifu)
        .repeatForever(tween().to(0.6, { scale: 0.9 }).to(0.6, { scale: 1.1 }))
        .start();
    for (const n of ["wenzi_2", "xiaciyiding", "score", "highest_score", "huangguan"])
      popPicture(this.part(n));
  }

  /** The revive: a video; its reward takes the panel down and gives the board back. */
  recoveryCraft(): void {
    adUtils.executeShowVideo(() => {
      if (!this.isValid) return;
      this.node.destroy();
      theGame()?.loseRecocver();
    });
  }

  next(): void {
    const canvas = this.node.parent;
    if (this.finishPrefab && canvas) canvas.addChild(instantiate(this.finishPrefab));
    this.node.destroy();
  }
}
