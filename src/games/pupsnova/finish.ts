/** The game-over panel: the scores and the restart that opens the board anew. */
import { Component, director, type Label } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { adUtils } from "../../platform";
import { GAME_SCENE } from "./game";
import { Fuzora, StorageInfo } from "./globals";
import { popPicture } from "./lose";

export class finish extends Component {
  static compName = "finish";

  highestScore: Label | null = null;
  score: Label | null = null;

  onLoad(): void {
    if (this.score) this.score.string = String(Fuzora.score);
    if (this.highestScore) this.highestScore.string = String(StorageInfo().score);
  }

  start(): void {
    const content = this.node.getChildByName("content");
    for (const n of ["wenzi_2", "dianjikaishi"]) popPicture(content?.getChildByName(n));
  }

  reStartGame(): void {
    adUtils.executeShowGameAdvertising(true);
    physicsManager.enabled = true;
    Fuzora.lose = false;
    this.node.destroy();
    director.loadScene(GAME_SCENE);
  }
}
