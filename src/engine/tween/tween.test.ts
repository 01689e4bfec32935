import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { log as engineLog } from "../log";
import { Color } from "../math";
import { Node } from "../node";
import { createScene } from "../Scene";
import { installTweens, Tween, tween, tweenSystem } from "./index";

const FRAME = 1 / 60;

function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

let canvas: Node;

function node(name = "n", parent: Node | null = canvas): Node {
  const n = new Node(name);
  parent?.addChild(n);
  return n;
}

beforeAll(() => {
  installTweens();
});

beforeEach(() => {
  Tween.stopAll();
  const s = createScene("T");
  director.runSceneImmediate(s.scene);
  canvas = s.canvas;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("timing", () => {
  it("carries the time left over by a finished step into the next, so 0.5 s + 0.5 s ends at 1 s", () => {
    const n = node();
    let ended = 0;
    tween(n)
      .to(0.5, { x: 100 })
      .to(0.5, { x: 200 })
      .call(() => ended++)
      .start();
    frames(59);
    expect(ended).toBe(0);
    frames(1);
    expect(ended).toBe(1);
    expect(n.x).toBe(200);

    const m = node();
    tween(m).to(0.5, { x: 100 }).to(0.5, { x: 200 }).start();
    director.tick(0.3);
    expect(m.x).toBeCloseTo(60);
    director.tick(0.3);
    expect(m.x).toBeCloseTo(120);
    director.tick(0.4);
    expect(m.x).toBe(200);
    expect(tweenSystem.runningCount).toBe(0);
  });

  it("moves from the next tick on, and finishes a zero-length step at the first tick", () => {
    const n = node();
    tween(n).to(1, { x: 100 }).start();
    expect(n.x).toBe(0);
    const m = node();
    tween(m).to(0, { y: 7 }).start();
    director.tick(0.25);
    expect(n.x).toBeCloseTo(25);
    expect(m.y).toBe(7);
  });

  it("reads `to` start values when the step begins, and makes `by` relative to them", () => {
    const n = node();
    tween(n).delay(0.5).to(0.5, { x: 100 }).delay(0.5).by(0.5, { x: 10, scale: 1 }).start();
    director.tick(0.25);
    n.x = 50;
    director.tick(0.25);
    director.tick(0.25);
    expect(n.x).toBeCloseTo(75);
    director.tick(0.25);
    expect(n.x).toBe(100);
    director.tick(0.25);
    n.x = 300;
    director.tick(0.25);
    director.tick(0.5);
    expect(n.x).toBe(310);
    expect(n.scaleX).toBe(2);
    expect(n.scaleY).toBe(2);
  });

  it("applies easing, progress and onUpdate per step", () => {
    const n = node();
    const seen: number[] = [];
    tween(n)
      .to(1, { x: 100 }, { easing: "quadIn", onUpdate: (_t, r) => seen.push(r) })
      .to(1, { y: 10 }, { progress: (s, e, _c, r) => (r < 1 ? s : e) })
      .start();
    director.tick(0.5);
    expect(n.x).toBeCloseTo(25);
    expect(seen).toEqual([0.25]);
    director.tick(0.5);
    director.tick(0.5);
    expect(n.y).toBe(0);
    director.tick(0.5);
    expect(n.y).toBe(10);
  });

  it("waits a delay without touching the target", () => {
    const n = node();
    const log: number[] = [];
    tween(n)
      .delay(0.3)
      .call(() => log.push(director.time))
      .start();
    const t0 = director.time;
    frames(17);
    expect(log).toEqual([]);
    frames(1);
    expect(log[0] - t0).toBeCloseTo(0.3);
  });
});

describe("composition", () => {
  it("runs parallel branches together, ends with the longest and carries its leftover on", () => {
    const n = node();
    const events: string[] = [];
    tween(n)
      .parallel(
        tween().to(0.5, { x: 100 }),
        tween()
          .to(1, { y: 100 })
          .call(() => events.push("y")),
      )
      .to(0.5, { angle: 90 })
      .start();
    director.tick(0.3);
    expect(n.x).toBeCloseTo(60);
    expect(n.y).toBeCloseTo(30);
    director.tick(0.3);
    expect(n.x).toBe(100);
    director.tick(0.6);
    expect(events).toEqual(["y"]);
    expect(n.y).toBe(100);
    expect(n.angle).toBeCloseTo(36);
    director.tick(0.3);
    expect(n.angle).toBe(90);
  });

  it("lets inner tweens keep a target of their own, and sequence them one after another", () => {
    const a = node("a");
    const b = node("b");
    tween(a)
      .sequence(tween().to(0.5, { x: 10 }), tween(b).to(0.5, { x: 20 }))
      .start();
    director.tick(0.5);
    expect([a.x, b.x]).toEqual([10, 0]);
    director.tick(0.5);
    expect([a.x, b.x]).toEqual([10, 20]);
  });

  it("repeats the previous step n runs in all, or an embedded tween", () => {
    const n = node();
    let calls = 0;
    tween(n)
      .by(0.25, { angle: 90 })
      .repeat(4)
      .call(() => calls++)
      .start();
    frames(15);
    expect(n.angle).toBeCloseTo(90);
    frames(45);
    expect(n.angle).toBeCloseTo(360);
    expect(calls).toBe(1);

    const m = node();
    tween(m)
      .repeat(3, tween().by(0.1, { x: 10 }).by(0.1, { y: 1 }))
      .start();
    director.tick(0.5);
    expect(m.x).toBeCloseTo(30);
    expect(m.y).toBeCloseTo(2);
    director.tick(0.5);
    expect(m.x).toBeCloseTo(30);
    expect(m.y).toBeCloseTo(3);
    expect(tweenSystem.runningCount).toBe(0);
  });

  it.each([
    [1, 10],
    [0, 0],
    [2.9, 20],
  ])("repeat(%d) runs the step that many times", (times, x) => {
    const n = node();
    tween(n).by(0.1, { x: 10 }).repeat(times).start();
    director.tick(1);
    expect(n.x).toBeCloseTo(x);
  });

  it("repeats for ever: a unioned loop, an embedded one, and a call-only loop once a frame", () => {
    const n = node();
    tween(n).to(0.5, { x: 100 }).to(0.5, { x: 0 }).union().repeatForever().start();
    director.tick(1.25);
    expect(n.x).toBeCloseTo(50);
    frames(555);
    expect(n.x).toBeCloseTo(100);

    const m = node();
    tween(m)
      .repeatForever(tween().by(1, { angle: 10 }))
      .start();
    director.tick(10.5);
    expect(m.angle).toBeCloseTo(105);

    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    frames(3);
    expect(calls).toBe(3);
  });

  it("clones a chain onto another target, unstarted", () => {
    const a = node("a");
    const b = node("b");
    const t = tween(a).by(1, { x: 5 });
    t.clone(b).start();
    director.tick(1);
    expect([a.x, b.x]).toEqual([0, 5]);
  });
});

describe("callbacks", () => {
  it("gives the target to call, logs a throwing callback and goes on", () => {
    const err = vi.spyOn(engineLog, "error").mockImplementation(() => {});
    const n = node();
    let got: unknown = null;
    tween(n)
      .call(() => {
        throw new Error("boom");
      })
      .call((t) => (got = t))
      .to(0.5, { x: 5 })
      .start();
    director.tick(0.5);
    expect(err).toHaveBeenCalledTimes(1);
    expect(got).toBe(n);
    expect(n.x).toBe(5);
  });

  it("stops safely from inside its own call", () => {
    const n = node();
    const t = tween(n)
      .to(0.1, { x: 1 })
      .call(() => t.stop())
      .to(0.1, { x: 50 });
    t.start();
    director.tick(0.5);
    director.tick(0.5);
    expect(n.x).toBe(1);
    expect(tweenSystem.runningCount).toBe(0);
  });

  it("starts tweens made inside another tween's callback on the next tick", () => {
    const n = node();
    tween(n)
      .call(() => tween(n).by(1, { x: 100 }).start())
      .start();
    director.tick(0.5);
    expect(n.x).toBe(0);
    director.tick(0.5);
    expect(n.x).toBeCloseTo(50);
  });

  it("restarts from the beginning when started again inside its own call", () => {
    const n = node();
    let runs = 0;
    const t = tween(n).by(0.5, { x: 1 });
    t.call(() => {
      if (++runs < 3) t.start();
    }).start();
    frames(120);
    expect(runs).toBe(3);
    expect(n.x).toBeCloseTo(3);
  });

  it("stops a tween whose onUpdate throws, with a log line", () => {
    const err = vi.spyOn(engineLog, "error").mockImplementation(() => {});
    const n = node();
    tween(n)
      .to(
        1,
        { x: 100 },
        {
          onUpdate: () => {
            throw new Error("bad");
          },
        },
      )
      .start();
    frames(10);
    expect(err).toHaveBeenCalledTimes(1);
    expect(tweenSystem.runningCount).toBe(0);
  });
});

describe("bezier", () => {
  it("follows the cubic curve and lands on the end point", () => {
    const n = node();
    n.setPosition(0, 0);
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    director.tick(0.5);
    // B(½) = (P0 + 3·C1 + 3·C2 + P3) / 8
    expect(n.x).toBeCloseTo(50);
    expect(n.y).toBeCloseTo(75);
    director.tick(0.5);
    expect([n.x, n.y]).toEqual([100, 0]);
  });

  it("takes bezierBy points relative to the start, on plain objects too", () => {
    const p = { x: 10, y: 20 };
    tween(p).bezierBy(1, { x: 0, y: 40 }, { x: 40, y: 40 }, { x: 40, y: 0 }).start();
    director.tick(0.5);
    expect(p.x).toBeCloseTo(30);
    expect(p.y).toBeCloseTo(50);
    director.tick(0.5);
    expect(p).toEqual({ x: 50, y: 20 });
  });
});

describe("targets", () => {
  it("animates plain objects and components' numeric fields", () => {
    class Bar extends Component {
      private _p = 0;
      writes = 0;
      get progress() {
        return this._p;
      }
      set progress(v: number) {
        this._p = v;
        this.writes++;
      }
    }
    const bar = node("bar").addComponent(Bar);
    const game = { dragonSpeed: 1, pos: { x: 0, y: 0 } };
    tween(bar).to(1, { progress: 1 }).start();
    tween(game)
      .by(1, { dragonSpeed: 2 }, { easing: "sineOut" })
      .to(1, { pos: { x: 10, y: -10 } })
      .start();
    director.tick(0.5);
    expect(bar.progress).toBeCloseTo(0.5);
    expect(game.dragonSpeed).toBeCloseTo(1 + 2 * Math.SQRT1_2);
    director.tick(1);
    expect(bar.progress).toBe(1);
    expect(game.dragonSpeed).toBe(3);
    expect(game.pos).toEqual({ x: 5, y: -5 });
  });

  it("lerps a node's colour per channel, and moves it by position objects", () => {
    const n = node();
    n.color = new Color(0, 100, 200, 255);
    tween(n)
      .to(1, { color: new Color(100, 100, 0, 55), position: { x: 10, y: 20 } })
      .start();
    director.tick(0.5);
    expect(n.color).toEqual(new Color(50, 100, 100, 155));
    expect([n.x, n.y]).toEqual([5, 10]);
    director.tick(0.5);
    expect(n.color).toEqual(new Color(100, 100, 0, 55));
  });

  it("sets properties at once with set", () => {
    const n = node();
    tween(n)
      .set({ opacity: 0, position: { x: 3, y: 4 } })
      .to(1, { opacity: 255 })
      .start();
    director.tick(0.5);
    expect(n.opacity).toBeCloseTo(127.5);
    expect([n.x, n.y]).toEqual([3, 4]);
  });

  it("logs fields it cannot animate and leaves them, animating the rest", () => {
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    const o: Record<string, unknown> = { a: 0 };
    tween(o)
      .to(1, { a: 10, missing: 5, bad: "x" as unknown as number })
      .start();
    director.tick(1);
    expect(o.a).toBe(10);
    expect(o.missing).toBe(5);
    expect(o.bad).toBeUndefined();
    expect(warn.mock.calls.map((c) => String(c[0])).join("\n")).toMatch(
      /missing[\s\S]*bad|bad[\s\S]*missing/,
    );
  });

  it("refuses bad durations and counts with a log, using safe values", () => {
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    const o = { v: 0 };
    tween(o).to(Number.NaN, { v: 1 }).by(-1, { v: 1 }).start();
    director.tick(FRAME);
    expect(o.v).toBe(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("does not hang an await on a tween", async () => {
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    const t = tween({ v: 0 }).to(1, { v: 1 });
    await expect(Promise.resolve(t)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe("stopping and node life", () => {
  it("stops every tween of a target, or all", () => {
    const a = node("a");
    const b = node("b");
    tween(a).by(1, { x: 10 }).start();
    tween(a).by(1, { y: 10 }).start();
    tween(b).by(1, { x: 10 }).start();
    Tween.stopAllByTarget(a);
    director.tick(0.5);
    expect([a.x, a.y, b.x]).toEqual([0, 0, 5]);
    Tween.stopAll();
    director.tick(0.5);
    expect(b.x).toBe(5);
    expect(tweenSystem.runningCount).toBe(0);
  });

  it("stops for good when the node is destroyed or removed with cleanup", () => {
    const a = node("a");
    const b = node("b");
    tween(a).by(1, { x: 10 }).start();
    tween(b).by(1, { x: 10 }).start();
    director.tick(0.5);
    a.destroy();
    b.removeFromParent();
    director.tick(0.25);
    expect(a.x).toBe(5);
    canvas.addChild(b);
    director.tick(0.25);
    expect(b.x).toBe(5);
    expect(tweenSystem.runningCount).toBe(0);
  });

  it("stops the rest of the chain when a call destroys the node", () => {
    const n = node();
    tween(n)
      .call(() => n.destroy())
      .set({ x: 9 })
      .start();
    director.tick(FRAME);
    expect(n.x).toBe(0);
  });

  it("pauses while the node is inactive in the hierarchy or detached, and resumes", () => {
    const parent = node("p");
    const n = node("n", parent);
    tween(n).by(1, { x: 100 }).start();
    director.tick(0.25);
    parent.active = false;
    director.tick(0.25);
    expect(n.x).toBeCloseTo(25);
    parent.active = true;
    director.tick(0.25);
    expect(n.x).toBeCloseTo(50);
    n.setParent(null);
    director.tick(0.25);
    expect(n.x).toBeCloseTo(50);
    n.setParent(canvas);
    director.tick(0.5);
    expect(n.x).toBe(100);
  });

  it("stops a component's tweens when the component is destroyed", () => {
    class Meter extends Component {
      value = 0;
    }
    const m = node().addComponent(Meter);
    tween(m).to(1, { value: 1 }).start();
    director.tick(0.5);
    m.destroy();
    director.tick(0.5);
    expect(m.value).toBeCloseTo(0.5);
  });
});

describe("frame order", () => {
  it("runs after update, so a tween wins over update on the same property; lateUpdate sees it", () => {
    const seenLate: number[] = [];
    class Pinner extends Component {
      update() {
        this.node.x = -1;
      }
      lateUpdate() {
        seenLate.push(this.node.x);
      }
    }
    const { scene, canvas: c } = createScene("Order");
    director.runSceneImmediate(scene);
    const n = new Node("n");
    n.addComponent(Pinner);
    c.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    // The step begins in the first tween phase, after update pinned x to -1.
    director.tick(0.5);
    expect(n.x).toBeCloseTo(49.5);
    director.tick(0.5);
    expect(n.x).toBe(100);
    expect(seenLate).toEqual([49.5, 100]);
    director.tick(0.5);
    expect(n.x).toBe(-1);
  });

  it("keeps tweens frozen while the director is paused", () => {
    const n = node();
    tween(n).by(1, { x: 10 }).start();
    director.pause();
    director.tick(0.5);
    director.resume();
    expect(n.x).toBe(0);
    director.tick(0.5);
    expect(n.x).toBe(5);
  });
});
