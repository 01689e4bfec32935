import { Component, director, log, type Node } from "../../engine";
import { GAME_SCENE, MENU_SCENE } from "./rules";

/**
 * A settings panel no scene holds: "cha" and "btn_continue" close it, "btn_remake" opens the game again and
 * "btn_goHome" the collection's menu (the level scene it once named does not exist).
 */
export class GemplaciaGameSettings extends Component {
  static compName = "GemplaciaGameSettings";

  clickBtnFun(ev: { target: Node | null }): void {
    const name = ev.target?.name ?? "";
    switch (name) {
      case "cha":
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_remake":
        director.loadScene(GAME_SCENE);
        break;
      case "btn_goHome":
        director.loadScene(MENU_SCENE);
        break;
      default:
        log.warn(`[gemplacia] no settings button "${name}"`);
    }
  }
}
