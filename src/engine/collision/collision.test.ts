import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { groups } from "../groups";
import { log as engineLog } from "../log";
import { Vec2 } from "../math";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { createScene } from "../Scene";
import { collisionManager, installCollision } from "./CollisionManager";
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from "./colliders";

const FRAME = 1 / 60;
let log: string[] = [];

/** Writes every callback its node gets as "kind:self>other". */
class Recorder extends Component {
  onEnter: ((other: Collider, self: Collider) => void) | null = null;
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`enter:${self.node.name}>${other.node.name}`);
    this.onEnter?.(other, self);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`stay:${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`exit:${self.node.name}>${other.node.name}`);
  }
}

let canvas: Node;
beforeEach(() => {
  installCollision();
  collisionManager.enabled = true;
  const s = createScene("OverlapTest");
  director.runSceneImmediate(s.scene);
  canvas = s.canvas;
  log = [];
});

function tick(n = 1) {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

function take(): string[] {
  const out = log;
  log = [];
  return out.sort();
}

function box(name: string, x: number, y: number, w: number, h: number, parent = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(BoxCollider).size = { width: w, height: h };
  n.addComponent(Recorder);
  parent.addChild(n);
  return n;
}

function circle(name: string, x: number, y: number, r: number, parent = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(CircleCollider).radius = r;
  n.addComponent(Recorder);
  parent.addChild(n);
  return n;
}

function polygon(name: string, x: number, y: number, pts: [number, number][], parent = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(PolygonCollider).points = pts.map(([px, py]) => new Vec2(px, py));
  n.addComponent(Recorder);
  parent.addChild(n);
  return n;
}

describe("overlap callbacks", () => {
  it("reports enter, stay and exit to both nodes of a rotated box", () => {
    const bar = box("bar", 0, 0, 100, 20);
    const dot = box("dot", 30, 30, 10, 10);
    tick();
    expect(take()).toEqual([]);
    // Turned by 45°, the bar reaches the dot along its diagonal.
    bar.angle = 45;
    tick();
    expect(take()).toEqual(["enter:bar>dot", "enter:dot>bar"]);
    tick();
    expect(take()).toEqual(["stay:bar>dot", "stay:dot>bar"]);
    dot.setPosition(30, -30);
    tick();
    expect(take()).toEqual(["exit:bar>dot", "exit:dot>bar"]);
    // Turned the other way the bar meets it again.
    bar.angle = -45;
    tick();
    expect(take()).toEqual(["enter:bar>dot", "enter:dot>bar"]);
  });

  it("follows the world transform of nested, scaled and turned nodes", () => {
    const holder = new Node("holder");
    holder.setPosition(200, 0);
    holder.angle = 90;
    holder.setScale(2, 2);
    canvas.addChild(holder);
    // Local (50, 0) under the holder lands at world (200, 100) relative to the canvas; radius 10 becomes 20.
    circle("inner", 50, 0, 10, holder);
    const probe = circle("probe", 200, 123, 4);
    tick();
    expect(take()).toEqual(["enter:inner>probe", "enter:probe>inner"]);
    probe.setPosition(200, 125);
    tick();
    expect(take()).toEqual(["exit:inner>probe", "exit:probe>inner"]);
  });

  it("keeps the notch of a concave polygon free and turns the polygon with its node", () => {
    // An L: the notch is the upper right quarter.
    const ell = polygon("ell", 0, 0, [
      [-50, -50],
      [50, -50],
      [50, 0],
      [0, 0],
      [0, 50],
      [-50, 50],
    ]);
    const inNotch = circle("notch", 25, 25, 10);
    const onArm = circle("arm", 25, -25, 10);
    tick();
    expect(take()).toEqual(["enter:arm>ell", "enter:ell>arm"]);
    // A quarter turn clockwise moves the notch to the lower right, where the arm ball is.
    ell.angle = -90;
    tick();
    expect(take()).toEqual(["enter:ell>notch", "enter:notch>ell", "exit:arm>ell", "exit:ell>arm"]);
    expect(inNotch.isValid && onArm.isValid).toBe(true);
  });

  it("uses offset and size changed at run time from the next frame", () => {
    const car = box("car", 0, 0, 77, 100);
    const gate = box("node", 0, -180, 40, 40);
    tick();
    expect(take()).toEqual([]);
    const col = car.getComponent(BoxCollider)!;
    col.offset = new Vec2(0, -50);
    col.size = { width: 77, height: 234 };
    tick();
    expect(take()).toEqual(["enter:car>node", "enter:node>car"]);
    col.size.height = 100;
    tick();
    expect(take()).toEqual(["exit:car>node", "exit:node>car"]);
    expect(gate.isValid).toBe(true);
  });

  it("never pairs colliders on the same node, but pairs a parent with its child", () => {
    const parent = box("parent", 0, 0, 50, 50);
    parent.addComponent(CircleCollider).radius = 30;
    box("child", 0, 0, 10, 10, parent);
    tick();
    // Two colliders on the parent each meet the child: enter for each pair.
    expect(take()).toEqual([
      "enter:child>parent",
      "enter:child>parent",
      "enter:parent>child",
      "enter:parent>child",
    ]);
  });

  it("sends nothing while the system is switched off", () => {
    box("a", 0, 0, 20, 20);
    box("b", 5, 0, 20, 20);
    collisionManager.enabled = false;
    tick(3);
    expect(take()).toEqual([]);
    collisionManager.enabled = true;
    tick();
    expect(take()).toEqual(["enter:a>b", "enter:b>a"]);
  });
});

describe("colliders that come and go", () => {
  it("disables a deactivated node's collider and fires a new enter when it is active again", () => {
    const car = box("car", 0, 0, 20, 20);
    const gate = box("gate", 0, 0, 20, 20);
    tick();
    take();
    gate.active = false;
    tick();
    // The car hears the gate go; the inactive gate hears nothing.
    expect(take()).toEqual(["exit:car>gate"]);
    tick();
    expect(take()).toEqual([]);
    gate.active = true;
    tick();
    expect(take()).toEqual(["enter:car>gate", "enter:gate>car"]);
    // Off and on within one frame still counts as leaving and coming back.
    gate.active = false;
    gate.active = true;
    tick();
    expect(take()).toEqual(["enter:car>gate", "enter:gate>car", "exit:car>gate"]);
    expect(car.isValid).toBe(true);
  });

  it("stops the events of a removed collider", () => {
    const a = box("a", 0, 0, 20, 20);
    box("b", 0, 0, 20, 20);
    tick();
    take();
    a.removeComponent(BoxCollider);
    tick();
    expect(take()).toEqual(["exit:b>a"]);
    tick(2);
    expect(take()).toEqual([]);
  });

  it("gives a node destroyed inside a callback no later callback that frame", () => {
    const player = box("player", 0, 0, 40, 40);
    const victim = box("victim", 10, 0, 40, 40);
    box("bystander", -10, 0, 40, 40);
    player.getComponent(Recorder)!.onEnter = (other) => {
      if (other.node === victim) victim.destroy();
    };
    tick();
    // The victim hears nothing after the player's callback, and nobody hears of the victim after it.
    expect(take()).toEqual(["enter:bystander>player", "enter:player>bystander", "enter:player>victim"]);
    tick();
    // Only the player heard the victim enter, so only the player hears it leave.
    expect(take()).toEqual(["exit:player>victim", "stay:bystander>player", "stay:player>bystander"]);
  });

  it.each([150, 600])(
    "fires enter where a node jumping %i px lands, and nothing for what it jumped over",
    (d) => {
      const animal = box("animal", -d / 2, 0, 30, 30);
      box("middle", 0, 0, 30, 30);
      box("target", d / 2, 0, 30, 30);
      tick();
      animal.x = d / 2;
      tick();
      expect(take()).toEqual(["enter:animal>target", "enter:target>animal"]);
    },
  );

  it("does not let a fast mover pass through a thin collider between frames", () => {
    circle("line", 0, 0, 1);
    const thin = canvas.getChildByName("line")!;
    thin.removeComponent(CircleCollider);
    thin.addComponent(BoxCollider).size = { width: 2, height: 200 };
    tick();
    // 1000 px/s at 60 fps: 16.7 px a frame. No frame position of the ball (radius 4) overlaps the line.
    const ball = circle("ball", -108.33 - 1000 * FRAME, 0, 4);
    ball.x += 1000 * FRAME;
    tick();
    const seen: string[] = [];
    for (let i = 0; i < 14; i++) {
      ball.x += 1000 * FRAME;
      tick();
      seen.push(...take());
      expect(Math.abs(ball.x) < 5).toBe(false);
    }
    expect(seen).toContain("enter:ball>line");
    expect(seen).toContain("enter:line>ball");
    expect(seen).toContain("exit:ball>line");
  });
});

describe("bad input", () => {
  it("leaves out a shape without area or at a place that is not a number, with one warning each", () => {
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    box("flat", 0, 0, 40, 0);
    const lost = box("lost", 0, 0, 40, 40);
    box("other", 0, 0, 40, 40);
    lost.x = Number.NaN;
    tick(3);
    expect(take()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    lost.x = 0;
    tick();
    expect(take()).toEqual(["enter:lost>other", "enter:other>lost"]);
  });
});

describe("cloned colliders", () => {
  it("gives a clone its own shape and size", () => {
    const car = box("car", 0, 0, 40, 40);
    const copy = instantiate(car);
    copy.name = "copy";
    copy.x = 300;
    copy.getComponent(BoxCollider)!.size.width = 300;
    expect(car.getComponent(BoxCollider)!.size.width).toBe(40);
    canvas.addChild(copy);
    box("far", 150, 0, 10, 10);
    tick();
    expect(take()).toEqual(["enter:copy>far", "enter:far>copy"]);
    expect(collisionManager.colliderCount).toBe(3);
  });
});

describe("overlap groups", () => {
  it("filters pairs by the group matrix; without groups everything meets", () => {
    groups.setCollision("carsOnly", "wall", false);
    const a = box("a", 0, 0, 20, 20);
    const b = box("b", 5, 0, 20, 20);
    box("c", -5, 0, 20, 20);
    a.group = "carsOnly";
    b.group = "wall";
    tick();
    expect(take()).toEqual(["enter:a>c", "enter:b>c", "enter:c>a", "enter:c>b"]);
    // Roles of the arena share one group and meet one another.
    a.group = "game";
    b.group = "game";
    tick();
    expect(take()).toEqual(["enter:a>b", "enter:b>a", "stay:a>c", "stay:b>c", "stay:c>a", "stay:c>b"]);
  });
});
