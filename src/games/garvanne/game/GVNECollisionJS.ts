import { Component, instantiate, type Node, type Point, type Prefab, Tween, tween } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import { gateCrash } from "../rules";
import { GVNEMathMgr, GVNESoundMgr } from "../services";
import { GVNECarJS } from "./GVNECarJS";
import { GarvanneGameSlot, Panel, POPUP_NAME } from "./slot";

const PUSH_SECONDS = 0.5;
const GATE_PUSH = 50;

/** A car's crash handler: a touch of another car or of the gate's arm ends the level. */
export class GVNECollisionJS extends Component {
  static compName = "GVNECollisionJS";

  /** The explosion prefab `GVNEBoom`. */
  pref_zha: Prefab | Node | null = null;

  private boomAt(at: Point): void {
    const canvas = this.node.scene?.getChildByName("Canvas");
    if (!this.pref_zha || !canvas) return;
    const b = instantiate(this.pref_zha);
    b.setPosition(at.x, at.y);
    // Beneath a popup already open (the other car's handler may have opened the lose panel first).
    const popup = canvas.children.findIndex((c) => c.isValid && c.name === POPUP_NAME);
    if (popup >= 0) canvas.insertChild(b, popup);
    else canvas.addChild(b);
  }

  private push(by: Point): void {
    tween(this.node).by(PUSH_SECONDS, { x: by.x, y: by.y }, { easing: "quartOut" }).start();
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const game = GarvanneGameSlot.peek();
    game?.run.crash();
    const zha = this.node.getChildByName("zha");
    if (zha) zha.setScale(0.3);
    const me = this.node;
    const car = me.getComponent(GVNECarJS);
    const o = other.node;
    if (o.name === "car") {
      GVNESoundMgr.playEffect("whistle");
      GVNESoundMgr.playEffect("Collider");
      Tween.stopAllByTarget(me);
      car?.stopDrive();
      o.getComponent(GVNECarJS)?.stopDrive();
      const p = { x: me.x, y: me.y };
      const q = { x: o.x, y: o.y };
      const d = GVNEMathMgr._getDistance(p, q);
      const toward = GVNEMathMgr.getMoveVector(GVNEMathMgr.rotationTarget(p, q), d / 2);
      this.boomAt({ x: p.x + toward.x, y: p.y + toward.y });
      const cover = me.getChildByName("car");
      if (cover) cover.active = false;
      this.push(GVNEMathMgr.getMoveVector(GVNEMathMgr.rotationTarget(q, p), d / 4));
      game?.executeShowGamePrefabFun(Panel.lose);
    } else if (o.name === "node") {
      GVNESoundMgr.playEffect("Collider");
      Tween.stopAllByTarget(me);
      car?.stopDrive();
      Tween.stopAllByTarget(o);
      const cover = me.getChildByName("car");
      if (cover) cover.active = false;
      const u = { x: me.x, y: me.y };
      const dPos = { x: o.x, y: o.y };
      const { angle, at } = gateCrash(
        game?.level ?? 0,
        (car?.direction ?? 0) === 1,
        u,
        dPos,
        GVNEMathMgr.rotationTarget(dPos, u),
      );
      this.boomAt(at);
      this.push(GVNEMathMgr.getMoveVector(angle, GATE_PUSH));
      game?.executeShowGamePrefabFun(Panel.lose);
    }
  }
}
