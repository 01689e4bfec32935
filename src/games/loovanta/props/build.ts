/** The props of a level's layout, built under its root by the names the cut and the boy know them by. */
import { node, pic } from "../../../art";
import { type Node, Vec2 } from "../../../engine";
import { BoxCollider } from "../../../engine/collision";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { LVNTArt } from "../art";
import type { PropData } from "../rules";
import { LVNETrigger } from "./LVNETrigger";
import { LVNTActionStyle } from "./LVNTActionStyle";
import { LVNTBridge } from "./LVNTBridge";
import { LVNTDrag } from "./LVNTDrag";
import { LVNTHammer } from "./LVNTHammer";
import { LVNTRound } from "./LVNTRound";
import { LVNTSpring } from "./LVNTSpring";

/** A body of that type with a box the size of its node (an offset and size when given). */
function solid(n: Node, type: RigidBodyType, w = n.width, h = n.height, off = { x: 0, y: 0 }): RigidBody {
  const body = n.addComponent(RigidBody);
  body.type = type;
  const c = n.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  c.offset = new Vec2(off.x, off.y);
  return body;
}

const box = (p: { x: number; y: number; w: number; h: number }) => ({ x: p.x, y: p.y, w: p.w, h: p.h });

function trigger(root: Node, p: PropData): void {
  const b = p.bridge!;
  const bridge = pic("bridge", root, LVNTArt.name("bridge"), box(b));
  solid(bridge, RigidBodyType.Animated);
  bridge.addComponent(LVNTBridge);
  const n = node("trigger", root, box(p));
  solid(n, RigidBodyType.Static).enabledContactListener = true;
  pic("img", n, LVNTArt.name("plate0"), { w: p.w, h: p.h });
  const t = n.addComponent(LVNETrigger);
  t.ImgFrame = [LVNTArt.name("plate0"), LVNTArt.name("plate1")];
  t.DHeight = p.rise ?? 1;
  t.DstNode = bridge;
}

function hammer(root: Node, p: PropData): void {
  const pivot = node("pivot", root, { x: p.x, y: p.y, w: 10, h: 10 });
  const anchor = pivot.addComponent(RigidBody);
  anchor.type = RigidBodyType.Static;
  const n = node("hammer", root, { x: p.x, y: p.y, w: 20, h: 20 });
  pic("handle", n, LVNTArt.name("handle"), { y: -50, w: 12, h: 100 });
  pic("head", n, LVNTArt.name("hammer"), { y: -100, w: p.w, h: p.h });
  n.angle = p.angle ?? 0;
  const body = solid(n, RigidBodyType.Dynamic, p.w, p.h, { x: 0, y: -100 });
  body.allowSleep = false;
  const j = n.addComponent(RevoluteJoint);
  j.connectedBody = anchor;
  n.addComponent(LVNTHammer);
}

export function buildProps(root: Node, props: readonly PropData[]): void {
  for (const p of props) {
    switch (p.kind) {
      case "trigger":
        trigger(root, p);
        break;
      case "spring": {
        const n = pic("spring", root, LVNTArt.name("spring"), box(p));
        n.addComponent(BoxCollider).size = { width: p.w, height: p.h };
        n.addComponent(LVNTSpring).Elasticity = { x: p.ex ?? 0, y: p.ey ?? 0 };
        break;
      }
      case "bar": {
        const rail = node("rail", root, { x: p.x, y: p.y, w: p.rail ?? p.w, h: p.h });
        const bar = pic("bar", rail, LVNTArt.name("bar"), { w: p.w, h: p.h });
        pic("rope", bar, LVNTArt.name("rope"), { y: -(p.rope ?? 0) / 2, w: 12, h: p.rope ?? 0 });
        bar.addComponent(LVNTDrag).isLandscape = true;
        break;
      }
      case "action":
      case "round": {
        const n = pic("action", root, LVNTArt.name("block"), box(p));
        solid(n, RigidBodyType.Animated);
        if (p.kind === "round") {
          const r = n.addComponent(LVNTRound);
          r.MTime = p.time ?? 1;
          r.MDistance = p.distance ?? 1;
        } else {
          const a = n.addComponent(LVNTActionStyle);
          a.AStyle = p.style ?? 1;
          a.Time = p.time ?? 1;
          a.Step = p.step ?? 1;
        }
        break;
      }
      case "hammer":
        hammer(root, p);
        break;
      case "gear": {
        const n = pic("gear", root, LVNTArt.name("gear"), box(p));
        const body = n.addComponent(RigidBody);
        body.type = RigidBodyType.Static;
        n.addComponent(PhysicsCircleCollider).radius = p.w / 2 - 6;
        break;
      }
    }
  }
}
