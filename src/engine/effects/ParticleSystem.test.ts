import { describe, expect, it } from "vitest";
import { director } from "../Director";
import { Color, Vec2 } from "../math";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { setSeed } from "../random";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { ParticleSystem } from "./ParticleSystem";

const FRAME = 1 / 60;
const run = (frames: number) => {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
};

function setup(configure: (ps: ParticleSystem) => void = () => {}) {
  createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const node = new Node("fx");
  const ps = node.addComponent(ParticleSystem);
  ps.life = 100;
  configure(ps);
  canvas.addChild(node);
  return { node, ps };
}

describe("ParticleSystem", () => {
  it("emits at its rate up to the cap, and only for its duration", () => {
    const { ps } = setup((p) => {
      p.emissionRate = 10;
      p.totalParticles = 15;
    });
    run(60);
    expect(ps.particleCount).toBe(10);
    run(60);
    expect(ps.particleCount).toBe(15);

    const timed = setup((p) => {
      p.emissionRate = 10;
      p.duration = 1;
    }).ps;
    run(60);
    expect(timed.particleCount).toBe(10);
    expect(timed.active).toBe(false);
    run(60);
    expect(timed.particleCount).toBe(10);
  });

  it("replays exactly under the same seed", () => {
    const snapshot = (seed: number) => {
      const { ps } = setup((p) => {
        p.emissionRate = 30;
        p.angleVar = 180;
        p.speedVar = 50;
        p.lifeVar = 0.5;
        p.life = 1;
        p.posVar = new Vec2(20, 20);
        p.startColorVar = new Color(100, 100, 100, 0);
      });
      setSeed(seed);
      ps.resetSystem();
      run(45);
      return ps.particles.map((q) => [q.x, q.y, q.r, q.g, q.b, q.a, q.size, q.life]);
    };
    const a = snapshot(42);
    expect(a.length).toBeGreaterThan(10);
    expect(snapshot(42)).toEqual(a);
    expect(snapshot(43)).not.toEqual(a);
  });

  it("fades from the start colour to the end colour over a particle's life", () => {
    const { ps } = setup((p) => {
      p.playOnLoad = false;
      p.emissionRate = 1000;
      p.totalParticles = 1;
      p.life = 1;
      p.startSize = 40;
      p.endSize = 0;
    });
    run(5);
    expect(ps.particleCount).toBe(0);
    // Colours set on the instance apply from the restart.
    ps.startColor = new Color(255, 0, 0, 255);
    ps.endColor = new Color(0, 0, 255, 0);
    ps.resetSystem();
    run(1);
    const p = ps.particles[0];
    expect([p.r, p.g, p.b, p.a, p.size]).toEqual([255, 0, 0, 255, 40]);
    run(30);
    expect(p.r).toBeCloseTo(127.5, 6);
    expect(p.b).toBeCloseTo(127.5, 6);
    expect(p.a).toBeCloseTo(127.5, 6);
    expect(p.size).toBeCloseTo(20, 6);
  });

  it("moves particles by speed and gravity; free ones stay put when the emitter moves, relative ones follow", () => {
    const make = (positionType: "free" | "relative") =>
      setup((p) => {
        p.positionType = positionType;
        p.emissionRate = 1000;
        p.totalParticles = 1;
        p.angle = 0;
        p.speed = 60;
        p.gravity = new Vec2(0, -120);
      });
    const free = make("free");
    run(1);
    run(60);
    const q = free.ps.particles[0];
    // One second: x = 60·t, y = −½·120·t².
    expect(q.x).toBeCloseTo(60, 6);
    expect(q.y).toBeCloseTo(-60 - 1, 0);
    free.node.x += 100;
    run(1);
    expect(q.x).toBeCloseTo(60 + 1 - 100, 0);

    const rel = make("relative");
    run(61);
    const r = rel.ps.particles[0];
    const x = r.x;
    rel.node.x += 100;
    run(1);
    expect(r.x).toBeCloseTo(x + 1, 6);
  });

  it("stops emitting on stopSystem, lets particles die, and removes its node when asked", () => {
    const { node, ps } = setup((p) => {
      p.life = 0.5;
      p.emissionRate = 20;
      p.autoRemoveOnFinish = true;
    });
    run(30);
    expect(ps.particleCount).toBeGreaterThan(0);
    ps.stopSystem();
    const n = ps.particleCount;
    run(10);
    expect(ps.particleCount).toBeLessThanOrEqual(n);
    expect(node.isValid).toBe(true);
    run(30);
    expect(ps.stopped).toBe(true);
    expect(node.isValid).toBe(false);
  });

  it("gives a copy made by instantiate its own particles and settings", () => {
    const { node, ps } = setup((p) => {
      p.emissionRate = 60;
    });
    run(10);
    const copy = instantiate(node).getComponent(ParticleSystem)!;
    expect(copy.particles).toEqual([]);
    expect(copy.particles).not.toBe(ps.particles);
    copy.gravity.y = -500;
    expect(ps.gravity.y).toBe(0);
    node.parent!.addChild(copy.node);
    run(10);
    expect(copy.particleCount).toBe(10);
    expect(ps.particleCount).toBe(20);
  });
});
