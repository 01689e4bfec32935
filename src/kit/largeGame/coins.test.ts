import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, createScene, director, instantiate, Label, Node, Prefab } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { ShellAddCoinTip } from "./ShellAddCoinTip";
import type { DialogAudio } from "./ShellDialog";
import { ShellLabelCoin } from "./ShellLabelCoin";
import { type CoinBump, ShellSingleCoin } from "./ShellSingleCoin";

// A game of its own configures the shell's coins: its audio, its coin bar, its purse.
const played: string[] = [];
const audio: DialogAudio = { playSFX: (c) => played.push(c?.name ?? "none") };
let bar: CoinBump | null = null;
let purse = 0;
let registered: GameLabelCoin | null = null;

class GameCoin extends ShellSingleCoin {
  protected audio() {
    return audio;
  }
  protected coinBar() {
    return bar;
  }
}
class GameShower extends ShellAddCoinTip {
  protected audio() {
    return audio;
  }
}
class GameLabelCoin extends ShellLabelCoin {
  protected coins() {
    return purse;
  }
  protected register(on: boolean) {
    registered = on ? this : null;
  }
}

const clip = (name: string) => new AudioClip(name, { kind: "sfx", sfx: "click" }, 0.1);
let app: TestApp;
let canvas: Node;

beforeEach(() => {
  app = createTestApp({ seed: 3 });
  director.registerScene("C", () => createScene("C").scene);
  canvas = app.open("C").getChildByName("Canvas")!;
  played.length = 0;
  bar = null;
  purse = 0;
});

function coinPrefab(): Prefab {
  return new Prefab("Coin", () => {
    const n = new Node("Coin");
    n.addComponent(GameCoin).soundMoney = clip("land");
    return n;
  });
}

describe("the shell's coins in a game of its own", () => {
  it("a shower of the game's coins bursts, flies every coin to the target, and each landing bumps the bar", async () => {
    let bumps = 0;
    bar = { addCoinTween: () => bumps++ };
    const n = new Node("Shower");
    const tip = n.addComponent(GameShower);
    tip.preCoin = coinPrefab();
    tip.soundMoneyOut = clip("burst");
    tip.setTargetPosition({ x: 0, y: 400 });
    canvas.addChild(n);
    expect(played).toEqual(["burst"]);
    expect(n.children).toHaveLength(20);
    await app.tick(2);
    expect(bumps).toBe(20);
    expect(played.filter((p) => p === "land")).toHaveLength(20);
    expect(n.isValid).toBe(false);
  });

  it("a coin with no bar on screen still lands and goes", async () => {
    const coin = instantiate(coinPrefab());
    canvas.addChild(coin);
    coin.getComponent(GameCoin)!.fly({ x: 150, y: 0 }, 10, 90);
    await app.tick(0.3);
    expect([coin.isValid, played]).toEqual([false, ["land"]]);
  });

  it("the counter label registers while it exists and counts to the game's purse", async () => {
    const barNode = new Node("coinBar");
    const n = new Node("coinNum");
    const label = n.addComponent(Label);
    const counter = n.addComponent(GameLabelCoin);
    barNode.addChild(n);
    purse = 100;
    canvas.addChild(barNode);
    await app.frames(1);
    expect([registered, label.string]).toEqual([counter, "100"]);
    purse = 160;
    counter.refreshCoin(1);
    await app.tick(0.5);
    expect(Number(label.string)).toBeGreaterThan(100);
    expect(Number(label.string)).toBeLessThan(160);
    await app.tick(0.6);
    expect(label.string).toBe("160");
    barNode.destroy();
    await app.frames(1);
    expect(registered).toBeNull();
  });
});
