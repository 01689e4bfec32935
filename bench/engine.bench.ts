import { Component, createScene, director, Node, scheduler } from "../src/engine";

/** Cost of one headless frame with 2,000 nodes, 500 running tweens and 200 timers. */
class Spinner extends Component {
  update(dt: number) {
    this.node.angle += 90 * dt;
  }
}

export async function engineFrameCost(): Promise<{ medianMs: number; frames: number }> {
  const tweenMod = await import("../src/engine/tween/index");
  tweenMod.installTweens?.();
  const { scene, canvas } = createScene("Bench");
  director.runSceneImmediate(scene);
  const nodes: Node[] = [];
  for (let i = 0; i < 2000; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(20, 20);
    n.setPosition((i % 40) * 18 - 360, Math.floor(i / 40) * 25 - 600);
    (i % 50 === 0 ? canvas : nodes[i - (i % 50)]).addChild(n);
    if (i % 10 === 0) n.addComponent(Spinner);
    nodes.push(n);
  }
  for (let i = 0; i < 500; i++) {
    tweenMod
      .tween(nodes[i * 4])
      .by(1, { x: 10, y: 5 })
      .by(1, { x: -10, y: -5 })
      .union()
      .repeatForever()
      .start();
  }
  let fired = 0;
  for (let i = 0; i < 200; i++) {
    const c = nodes[i * 10].getComponent(Spinner)!;
    c.schedule(() => fired++, 0.05 + (i % 7) * 0.01);
  }
  const dt = 1 / 60;
  for (let i = 0; i < 120; i++) director.tick(dt);
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    director.tick(dt);
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  if (fired === 0 || scheduler.count < 200) throw new Error("bench scene did not run its timers");
  return { medianMs: samples[samples.length >> 1], frames: samples.length };
}
