import { Component, director, log, type Node } from "../../engine";
import { showOverlayThen } from "../../kit/smallGame";
import { adUtils } from "../../platform";
import { GemplaciaGameTS, PANEL } from "./GemplaciaGameTS";
import { advanceLevelIndex, GAME_SCENE, MENU_SCENE, RELOAD_SECONDS, REVIVE_SECONDS } from "./rules";
import { GMPCAudio } from "./services";

/** Seconds between giving up and the lose panel. */
export const GIVE_UP_SECONDS = 0.5;

/** The dialog prefab's component: the pause, win, lose and revive panels and the level cycle they drive. */
export class GMPLGamePrefabTS extends Component {
  static compName = "GMPLGamePrefabTS";

  private get audio(): GMPCAudio {
    return GMPCAudio.getInstance();
  }

  private panel(i: number): Node | null {
    return this.node.children[i] ?? null;
  }

  start(): void {
    if (this.panel(PANEL.win)?.active) {
      this.changeLevelNumFun();
      this.audio.playEffect("success");
    }
    if (this.panel(PANEL.lose)?.active) this.showLost();
  }

  /** The level advance: the stored index plus one, 0 after the last. */
  changeLevelNumFun(): void {
    advanceLevelIndex();
  }

  private game(): GemplaciaGameTS | null {
    return director.getScene()?.children[0]?.getComponent(GemplaciaGameTS) ?? null;
  }

  /** The loading overlay over the scene, and the scene again a second later. */
  jumpGameFun(): void {
    const game = this.game();
    showOverlayThen(this, game?.node, game?.loadPrefab, GAME_SCENE, RELOAD_SECONDS);
  }

  private showLost(): void {
    this.game()?.markLost();
    this.audio.playEffect("fail");
  }

  clickBtnFun(ev: { target: Node | null }): void {
    this.audio.playEffect("clickBtn");
    const name = ev.target?.name ?? "";
    switch (name) {
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_anew":
      case "btn_next":
        this.jumpGameFun();
        break;
      case "btn_back":
        director.loadScene(MENU_SCENE);
        break;
      case "btn_jump":
        adUtils.executeShowVideo(() => {
          if (!this.isValid) return;
          this.changeLevelNumFun();
          this.jumpGameFun();
        });
        break;
      case "btn_giveUp": {
        const revive = this.panel(PANEL.revive);
        if (revive) revive.active = false;
        this.scheduleOnce(() => {
          const lose = this.panel(PANEL.lose);
          if (!lose) return;
          lose.setScale(1);
          lose.opacity = 255;
          lose.active = true;
          this.showLost();
        }, GIVE_UP_SECONDS);
        break;
      }
      case "btn_getTime":
        adUtils.executeShowVideo(() => {
          if (!this.isValid) return;
          this.game()?.addExtraTime(REVIVE_SECONDS);
          this.node.destroy();
        });
        break;
      default:
        log.warn(`[gemplacia] no button "${name}"`);
    }
  }
}
