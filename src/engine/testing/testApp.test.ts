import { describe, expect, it } from "vitest";
import { JsonAsset } from "../assets";
import { audioEngine, makeButtonClip } from "../audio";
import { Component } from "../Component";
import { collisionManager } from "../collision";
import { director } from "../Director";
import { groups } from "../groups";
import { Button, type EventTouch, input } from "../input";
import { Node } from "../node";
import { physicsManager } from "../physics";
import { resources } from "../Resources";
import { random } from "../random";
import { createScene } from "../Scene";
import { registerSingleton } from "../singletons";
import { storage } from "../storage";
import { tween } from "../tween";
import { createTestApp } from "./testApp";

/** Stands in for the UI label: the harness reads any component known as "Label" with a string. */
class Label extends Component {
  static compName = "Label";
  string = "";
}

function textNode(name: string, parent: Node, text: string): Label {
  const n = new Node(name);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.string = text;
  return l;
}

/** A tiny shop: a buy button that counts, saves and plays a sound; a knob dragged along x. */
class Shop extends Component {
  coins = 0;
  label!: Label;
  onLoad() {
    this.label = textNode("coins", this.node, "0");
    const buy = new Node("btnBuy");
    buy.setContentSize(200, 80);
    buy.y = -300;
    this.node.addChild(buy);
    buy.addComponent(Button).clickEvents.push((ev) => this.onClick(ev));
    const knob = new Node("knob");
    knob.setContentSize(60, 60);
    knob.y = 200;
    this.node.addChild(knob);
    knob.on("touchmove", (ev: EventTouch) => (knob.x += ev.getDelta().x));
  }
  onClick(ev: EventTouch) {
    if ((ev.target as Node).name !== "btnBuy") return;
    this.coins++;
    this.label.string = String(this.coins);
    storage.setItem("shop-coins", String(this.coins));
    audioEngine.playEffect(makeButtonClip());
  }
}

director.registerScene("Shop", () => {
  const { scene, canvas } = createScene("Shop");
  canvas.addComponent(Shop);
  const hidden = textNode("notice", canvas, "hidden notice");
  hidden.node.active = false;
  return scene;
});

describe("createTestApp", () => {
  it("drives a scene with taps and drags and reads labels, storage and sounds", async () => {
    const app = createTestApp();
    app.open("Shop");
    await app.tick();
    expect(app.labels()).toEqual(["0"]);

    await app.tap("Canvas/btnBuy");
    await app.tap("btnBuy");
    expect(app.labels()).toEqual(["2"]);
    expect(app.storage()).toEqual({ "shop-coins": "2" });
    expect(app.sounds()).toEqual(["button", "button"]);
    expect(app.sounds()).toEqual([]);

    const knob = app.find("knob")!;
    const start = knob.convertToWorldSpaceAR();
    await app.drag("knob", [
      { x: start.x + 30, y: start.y },
      { x: start.x + 100, y: start.y + 500 },
    ]);
    expect(knob.x).toBe(100);

    // Held off the button, the press is not a click.
    const btn = app.find("Canvas/btnBuy")!;
    const p = btn.convertToWorldSpaceAR();
    await app.drag(null, [p, { x: p.x + 300, y: p.y }]);
    expect(app.labels()).toEqual(["2"]);
  });

  it("finds by path or name, preferring active nodes, and fails loudly on what is missing", async () => {
    const app = createTestApp();
    app.open("Shop");
    const canvas = app.find("Canvas")!;
    const activeTwin = new Node("notice");
    canvas.addChild(activeTwin);
    expect(app.find("notice")).toBe(activeTwin);
    expect(app.find("Canvas/notice")).toBe(activeTwin);
    activeTwin.active = false;
    expect(app.find("notice")?.getComponent(Label)?.string).toBe("hidden notice");
    expect(app.find("nope")).toBeNull();
    await expect(app.tap("Canvas/nope")).rejects.toThrow(/no node "Canvas\/nope"/);
    expect(() => app.open("NoSuchScene")).toThrow(/not registered/);
  });

  it("advances in 1/60 s frames, lets promises settle, seeds chance and pins the clock", async () => {
    const app = createTestApp({ seed: 42, nowMs: Date.UTC(2025, 0, 22) });
    const first = [random(), random()];
    createTestApp({ seed: 42 });
    expect([random(), random()]).toEqual(first);

    const app2 = createTestApp({ nowMs: 1_000_000 });
    expect(app2.director.clock.now()).toBe(1_000_000);
    const frames0 = director.getTotalFrames();
    await app2.tick(0.5);
    expect(director.getTotalFrames() - frames0).toBe(30);
    expect(app2.director.clock.now()).toBeCloseTo(1_000_500);

    // An asynchronous builder, answered on a frame: one tick after the call is enough.
    resources.register("test/slowData", JsonAsset, async () => {
      await Promise.resolve();
      await Promise.resolve();
      return new JsonAsset("slowData", { level: 3 });
    });
    let got: unknown = null;
    resources.load("test/slowData", JsonAsset, (err, asset) => (got = err ?? (asset as JsonAsset).json));
    await app2.tick();
    expect(got).toEqual({ level: 3 });
    expect(app).toBeDefined();
  });

  it("sends keys through the input system", async () => {
    const app = createTestApp();
    const seen: string[] = [];
    const fn = (ev: { code: string }) => seen.push(ev.code);
    input.on("keyup", fn);
    await app.key(32);
    await app.key("KeyA", "down");
    input.off("keyup", fn);
    expect(seen).toEqual(["Space"]);
  });

  describe("isolation between tests", () => {
    let leaked: string[] = [];
    const gauge = { v: 0 };

    it("leaves a mess behind", async () => {
      const app = createTestApp();
      app.open("Shop");
      const keep = new Node("keep");
      director.getScene()!.addChild(keep);
      director.addPersistRootNode(keep);
      director.clock.setTimeout(() => leaked.push("clock timer"), 1000);
      director.registerScene("Elsewhere", () => createScene("Elsewhere").scene);
      director.loadScene("Elsewhere"); // not yet carried out
      app.touch(5, 360, 340, "start"); // queued, on the buy button
      director.pause();
      storage.setItem("left", "over");
      tween(gauge).to(10, { v: 100 }).start();
      leaked = [];
    });

    it("starts clean in the next test", async () => {
      const app = createTestApp();
      app.open("Shop");
      await app.tick(2);
      expect(leaked).toEqual([]);
      expect(gauge.v).toBe(0);
      expect(director.getScene()?.name).toBe("Shop");
      expect(app.find("keep")).toBeNull();
      expect(director.isPaused()).toBe(false);
      expect(app.storage()).toEqual({});
      expect(input.touchCount).toBe(0);
      await app.tap("btnBuy");
      expect(app.labels()).toEqual(["1"]);
    });

    it("resets the physics world's settings, the overlap system, the group table and the singletons", () => {
      class Purse {
        private static instance: Purse | null = null;
        static {
          registerSingleton(() => {
            Purse.instance = null;
          });
        }
        static getInstance(): Purse {
          Purse.instance ??= new Purse();
          return Purse.instance;
        }
        coins = 0;
      }
      createTestApp();
      Purse.getInstance().coins = 7;
      physicsManager.enabled = true;
      physicsManager.enabledAccumulator = true;
      physicsManager.FIXED_TIME_STEP = 1 / 30;
      physicsManager.gravity = { x: 0, y: -10 };
      collisionManager.enabled = true;
      groups.setCollision("hero", "wall", false);

      createTestApp();
      expect(Purse.getInstance().coins).toBe(0);
      expect(physicsManager.enabled).toBe(false);
      expect(physicsManager.enabledAccumulator).toBe(false);
      expect(physicsManager.FIXED_TIME_STEP).toBe(1 / 60);
      expect({ x: physicsManager.gravity.x, y: physicsManager.gravity.y }).toEqual({ x: 0, y: -320 });
      expect(collisionManager.enabled).toBe(false);
      expect(groups.names()).toEqual(["default"]);
      expect(groups.collides("hero", "wall")).toBe(true);
    });
  });
});
