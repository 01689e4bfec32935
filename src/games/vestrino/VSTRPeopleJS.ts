import { Component, log, Tween } from "../../engine";
import type { Collider } from "../../engine/collision";
import { applyCatch, figureIndex, isItemName } from "./rules";
import { VSTRSoundMgr } from "./services";
import { ITEM_LINES } from "./texts";
import { MOVING, VestrinoGameJSSlot } from "./VSTRGamePrefabJS";

/**
 * The catch handler on the woman: the first item her box touches while a wave falls is caught (it stops
 * and goes), which ends catching for that wave; its row of the catch table dresses her.
 */
export class VSTRPeopleJS extends Component {
  static compName = "VSTRPeopleJS";

  onCollisionEnter(other: Collider, _self: Collider): void {
    const game = VestrinoGameJSSlot.peek();
    if (!game || game.gameState !== MOVING) return;
    const item = other.node;
    const name = item.name;
    if (!isItemName(name)) {
      log.warn(`[vestrino] she touched "${name}", which is no item`);
      return;
    }
    Tween.stopAllByTarget(item);
    item.destroy();
    game.gameState = null;
    applyCatch(game, name);
    if (name === "2_1" || name === "2_2") this.showFigure(figureIndex(game.isType));
    game.changePeopleClothesFun();
    VSTRSoundMgr.playEffect(name);
    const row = ITEM_LINES[name];
    game.str = row.line;
    game.changeTextFun(row.seconds);
  }

  /** One of her figures `woman0`, `woman1`, `woman2` shows. */
  private showFigure(index: number): void {
    for (let i = 0; i < 3; i++) {
      const f = this.node.getChildByName(`woman${i}`);
      if (f) f.active = i === index;
    }
  }
}
