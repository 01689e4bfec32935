import { beforeEach, describe, expect, it } from "vitest";
import { createScene, director, instantiate, Node } from "../../../engine";
import { BoxCollider, collisionManager } from "../../../engine/collision";
import { createTestApp, type TestApp } from "../../../engine/testing";
import "../entry";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { LINE_LENGTH } from "../rules/cannon";
import { newSection } from "../rules/chain";
import { MorvManager } from "../services/MorvManager";
import { MorvResType } from "../services/MorvResManager";
import { MorvAttackLine } from "./MorvAttackLine";
import { MorvBody } from "./MorvBody";
import { MorvCannon } from "./MorvCannon";
import { MorvMaxRangeLine } from "./MorvMaxRangeLine";
import { MorvPlatform } from "./MorvPlatform";
import { MorvShell } from "./MorvShell";
import { buildBody, buildCannon, buildShell, buildTail, PREFAB_PATHS, prefabAt } from "./prefabs";

let app: TestApp;
let layer: Node;
const mgr = () => MorvManager.getInstance();

/** A bare scene with the game layer: bodies, lines and cannons placed by hand. */
beforeEach(() => {
  app = createTestApp();
  collisionManager.enabled = true;
  director.registerScene("Bare", () => {
    const { scene, canvas } = createScene("Bare");
    canvas.addChild(new Node("layerGame"));
    return scene;
  });
  app.open("Bare");
  layer = app.find("Canvas/layerGame")!;
  mgr().resetLevel(null);
});

function body(color: AnimalColorValue, x: number, y: number, record = true): MorvBody {
  const n = instantiate(prefabAt(PREFAB_PATHS.body, buildBody));
  const b = n.getComponent(MorvBody)!;
  b.setColor(color);
  n.setPosition(x, y);
  layer.addChild(n);
  if (record) mgr().attackDragonBodyArray.push(n);
  return b;
}

function cannon(
  color: AnimalColorValue,
  shells: number,
  x = 0,
  y = -300,
): { c: MorvCannon; platform: MorvPlatform } {
  const platformNode = new Node("platform");
  const platform = platformNode.addComponent(MorvPlatform);
  platform.setIsEmpty(false);
  layer.addChild(platformNode);
  const n = instantiate(prefabAt(MorvResType.Cannon.path, buildCannon));
  const c = n.getComponent(MorvCannon)!;
  c.setColor(color);
  c.setShellSum(shells);
  c.setTargetParking(platformNode);
  n.setPosition(x, y);
  layer.addChild(n);
  return { c, platform };
}

const shells = (): MorvShell[] => layer.getComponentsInChildren(MorvShell);

describe("a cannon", () => {
  it("of 8 shells fires every 0.5 s, each shell 0.1 s after its shot, and is gone at 4.25 s, freeing its platform", async () => {
    for (let i = 0; i < 8; i++) body("red", -300 + i * 80, 400);
    const { c, platform } = cannon("red", 8);
    const left: [number, number][] = [];
    let last = c.shellSum;
    for (let f = 1; f <= 270; f++) {
      await app.frames(1);
      if (c.isValid && c.shellSum !== last) {
        last = c.shellSum;
        left.push([Math.round(f / 6) / 10, c.shellSum]);
      }
    }
    expect(left).toEqual([0.6, 1.1, 1.6, 2.1, 2.6, 3.1, 3.6, 4.1].map((t, i) => [t, 7 - i]));
    expect(c.labShellSum!.string).toBe("×0");
    expect(c.node.isValid).toBe(false);
    expect(platform.isEmpty).toBe(true);
  });

  it("takes the first unchosen body of its colour in record order; two cannons never share a body", async () => {
    const blue = body("blue", -100, 300);
    const r1 = body("red", 0, 300);
    const r2 = body("red", 100, 300);
    cannon("red", 1, -100);
    cannon("red", 1, 100);
    await app.tick(0.65);
    const targets = shells().map((s) => s.target);
    expect(new Set(targets)).toEqual(new Set([r1, r2]));
    expect(blue.isBeAttacked).toBe(false);
  });

  it("turns its barrel to its body and sends a homing shell of its colour from the muzzle", async () => {
    const b = body("green", 300, -300);
    const { c } = cannon("green", 2);
    await app.tick(0.55);
    expect(c.targetAngle).toBeCloseTo(-90);
    await app.tick(0.1);
    const [s] = shells();
    expect([s.color, s.target]).toEqual(["green", b]);
    await app.tick(0.5);
    expect(c.animation!.node.angle).toBeCloseTo(-90, 0);
    expect(b.isValid).toBe(false);
  });

  it("holds its fire and its shells while the game is paused; a shell due from a shot just before is still made", async () => {
    const b = body("red", 0, 400);
    const { c } = cannon("red", 3);
    await app.tick(0.55);
    mgr().isPause = true;
    await app.tick(0.1);
    const [s] = shells();
    const at = s.node.getWorldPosition();
    await app.tick(1.5);
    expect([c.shellSum, shells().length, b.isValid]).toEqual([2, 1, true]);
    expect(s.node.getWorldPosition()).toEqual(at);
    mgr().resume();
    await app.tick(1);
    expect(b.isValid).toBe(false);
  });

  it("uses the max-range record once MaxRange is on, and the attack record no more", async () => {
    const near = body("red", 0, 300);
    const early = body("red", 0, 500, false);
    mgr().maxRangeDragonBodyArray.push(early.node);
    mgr().isMaxRange = true;
    cannon("red", 1);
    await app.tick(0.65);
    expect(shells()[0].target).toBe(early);
    expect(near.isBeAttacked).toBe(false);
  });

  it("spends no shell when its body is gone before the shell leaves", async () => {
    const b = body("red", 0, 400);
    const { c } = cannon("red", 2);
    await app.tick(0.55);
    expect(b.isBeAttacked).toBe(true);
    b.node.destroy();
    await app.tick(0.1);
    expect([c.shellSum, shells().length]).toEqual([2, 0]);
  });
});

describe("a shell", () => {
  it("bursts its body at once when a retreat starts, wherever it is", async () => {
    const b = body("red", 0, 600);
    cannon("red", 1);
    await app.tick(0.65);
    expect(shells()).toHaveLength(1);
    mgr().isDragonBack = true;
    await app.frames(1);
    expect([b.isValid, shells().length]).toEqual([false, 0]);
  });

  it("hits when its body is within one step (15 px at 60 frames a second) on both axes", async () => {
    const b = body("red", 0, 0, false);
    const n = instantiate(prefabAt(PREFAB_PATHS.shell, buildShell));
    const s = n.getComponent(MorvShell)!;
    s.setTarget(b);
    s.setColor("red");
    n.setPosition(15.5, 0);
    layer.addChild(n);
    await app.frames(1);
    expect(b.isValid).toBe(true);
    await app.frames(1);
    expect(b.isValid).toBe(false);
  });
});

/** A target line of a width across the layer's origin. */
function line(name: string, width: number, add: (n: Node) => unknown): void {
  const n = new Node(name);
  const box = n.addComponent(BoxCollider);
  box.size = { width, height: 4 };
  box.tag = 3;
  add(n);
  layer.addChild(n);
}

describe("the attack line", () => {
  it("records a body once as it crosses, and never the tail", async () => {
    line("attackLine", 1600, (n) => n.addComponent(MorvAttackLine));
    const b = body("red", 0, 40, false);
    const tail = instantiate(prefabAt(PREFAB_PATHS.tail, buildTail));
    tail.setPosition(0, 40);
    layer.addChild(tail);
    for (const y of [30, 20, 10, 0, -10, -20, -10, 0, 10]) {
      b.node.y = y;
      tail.y = y;
      await app.frames(1);
    }
    expect(mgr().attackDragonBodyArray).toEqual([b.node]);
  });

  it("records a body queued behind the road's entry only once it is on the road", async () => {
    line("maxRangeLine", LINE_LENGTH, (n) => n.addComponent(MorvMaxRangeLine));
    const b = body("red", 200, 0, false);
    b.section = { ...newSection("body", 200, 0), id: 1, color: "red", zIndex: -1 };
    for (let i = 0; i < 3; i++) await app.frames(1);
    expect(mgr().maxRangeDragonBodyArray).toEqual([]);
    b.section.pathIndex = 1;
    await app.frames(1);
    expect(mgr().maxRangeDragonBodyArray).toEqual([b.node]);
  });
});
