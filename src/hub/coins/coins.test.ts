import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, Label, Node, storage } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { CollectionData } from "../services/CollectionData";
import { CollectionManager } from "../services/CollectionManager";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";
import { CollectionLabelCoin } from "./CollectionLabelCoin";
import { CollectionSingleCoin } from "./CollectionSingleCoin";
import { addCoinTipPrefab, buildCoin } from "./prefabs";

const COINS_KEY = "Collection_Trundelby" + "coins";
let app: TestApp;
const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const purse = () => CollectionData.getInstance().getCoins();

function coinAt(x: number, y: number): CollectionSingleCoin {
  const n = buildCoin();
  n.setPosition(x, y);
  canvas().addChild(n);
  return n.getComponent(CollectionSingleCoin)!;
}

function coinBar(): { bar: Node; label: Label; counter: CollectionLabelCoin } {
  const bar = new Node("coinBar");
  const n = new Node("coinNum");
  const label = n.addComponent(Label);
  const counter = n.addComponent(CollectionLabelCoin);
  bar.addChild(n);
  canvas().addChild(bar);
  return { bar, label, counter };
}

beforeEach(() => {
  app = createTestApp({ seed: 7 });
  CollectionManager.getInstance().coinLabel = null;
});

describe("coin shower", () => {
  function shower(prize = 150): { node: Node; tip: CollectionAddCoinTip } {
    const node = instantiate(addCoinTipPrefab);
    const tip = node.getComponent(CollectionAddCoinTip)!;
    tip.setPrizeNum(prize);
    canvas().addChild(node);
    return { node, tip };
  }

  it("bursts with its sound, makes 20 coins thrown up, sends them from 0.7 s and is gone at 1.83 s", async () => {
    const { node } = shower();
    expect(app.sounds()).toEqual(["coin_burst"]);
    const coins = node.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    expect(coins).toHaveLength(20);
    for (const c of coins) {
      expect(c.velocity.x).toBeGreaterThanOrEqual(-500);
      expect(c.velocity.x).toBeLessThan(500);
      expect(c.velocity.y).toBeGreaterThanOrEqual(900);
      expect(c.velocity.y).toBeLessThan(1300);
    }
    await app.frames(41);
    expect(coins.some((c) => c.isFlyToTarget)).toBe(false);
    await app.frames(2);
    expect(coins[0].isFlyToTarget).toBe(true);
    expect(coins[1].isFlyToTarget).toBe(false);
    await app.frames(107 - 43);
    expect(node.isValid).toBe(true);
    expect(coins.every((c) => c.isFlyToTarget || !c.isValid)).toBe(true);
    await app.frames(5);
    expect(node.isValid).toBe(false);
  });

  it("shows the prize without crediting it: the taker credits when the prize is taken", async () => {
    storage.setItem(COINS_KEY, "100");
    shower(150);
    await app.tick(2);
    expect(purse()).toBe(100);
  });

  it("flies and sounds with no label registered", async () => {
    shower();
    await app.tick(2);
    expect(app.sounds().filter((s) => s === "coin_land").length).toBeGreaterThan(0);
  });

  it("takes coins still flying with it when it goes, without their sound or bump", async () => {
    const bump = vi.fn();
    CollectionManager.getInstance().coinLabel = { refreshCoin: () => {}, addCoinTween: bump };
    const { node, tip } = shower();
    tip.setTargetPosition({ x: -4000, y: 4000 });
    await app.tick(2);
    expect(node.isValid).toBe(false);
    expect(app.sounds()).toEqual(["coin_burst"]);
    expect(bump).not.toHaveBeenCalled();
  });
});

describe("flying coin", () => {
  it("flies 750 px in 0.5 s along its curve, then sounds, bumps the label and goes", async () => {
    const bump = vi.fn();
    CollectionManager.getInstance().coinLabel = { refreshCoin: () => {}, addCoinTween: bump };
    const coin = coinAt(0, 0);
    coin.fly({ x: 450, y: 600 }, 10, 90);
    await app.tick(0.25);
    // Control points (0, 0) and (450, 590) + (−225, −300) turned by 90° = (750, 365); halfway point:
    expect(coin.node.x).toBeCloseTo(337.5, 0);
    expect(coin.node.y).toBeCloseTo(211.875, 0);
    await app.tick(0.22);
    expect(coin.node.isValid).toBe(true);
    expect(bump).not.toHaveBeenCalled();
    await app.tick(0.05);
    expect(coin.node.isValid).toBe(false);
    expect(bump).toHaveBeenCalledTimes(1);
    expect(app.sounds()).toEqual(["coin_land"]);
  });

  it("gains −98 px/s of vertical speed each frame, whatever the frame time", () => {
    const coin = coinAt(0, 0);
    coin.setVelocity({ x: 10, y: 100 });
    coin.update(1 / 30);
    coin.update(1 / 120);
    expect(coin.velocity.y).toBe(100 - 196);
  });

  it("stops moving sideways at x = ±250", () => {
    const coin = coinAt(250, 0);
    coin.setVelocity({ x: 100, y: 500 });
    coin.update(1 / 60);
    expect(coin.velocity.x).toBe(0);
    expect(coin.node.x).toBe(250);
  });

  it("is sent back up with two thirds of its speed at or below y = −200", () => {
    const coin = coinAt(0, -200);
    coin.setVelocity({ x: 30, y: -300 });
    coin.update(1 / 60);
    expect(coin.velocity.x).toBeCloseTo(-20, 10);
    expect(coin.velocity.y).toBeCloseTo(398 / 1.5, 10);
    expect(coin.node.y).toBeGreaterThan(-200);
  });

  it("no longer bounces once flying", async () => {
    const coin = coinAt(0, 0);
    coin.setVelocity({ x: 100, y: 100 });
    coin.fly({ x: 0, y: 300 }, 0, 90);
    await app.tick(0.1);
    expect(coin.velocity.y).toBe(100);
  });
});

describe("coin counter label", () => {
  it("registers itself, shows the purse and clears the registration only if it is still its own", async () => {
    storage.setItem(COINS_KEY, "340");
    const first = coinBar();
    await app.tick();
    expect(first.label.string).toBe("340");
    expect(CollectionManager.getInstance().coinLabel).toBe(first.counter);
    const second = coinBar();
    first.bar.destroy();
    await app.tick();
    expect(CollectionManager.getInstance().coinLabel).toBe(second.counter);
    second.bar.destroy();
    await app.tick();
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
  });

  it.each([
    ["up", 100, -150, 250],
    ["down", 250, 150, 100],
  ])("counts %s over 1.5 s in whole numbers when the purse changes", async (_, start, spend, end) => {
    storage.setItem(COINS_KEY, String(start));
    const { label } = coinBar();
    await app.tick();
    CollectionData.getInstance().minusCoin(spend);
    const shown: number[] = [];
    for (let f = 0; f < 100; f++) {
      await app.frames(1);
      shown.push(Number(label.string));
    }
    expect(shown.every(Number.isInteger)).toBe(true);
    const sorted = [...shown].sort((a, b) => (end > start ? a - b : b - a));
    expect(shown).toEqual(sorted);
    expect(shown[44]).not.toBe(start);
    expect(shown[85]).not.toBe(end);
    expect(shown[92]).toBe(end);
    expect(shown[99]).toBe(end);
  });

  it("starts no count when it shows the purse already, also after an overspend", async () => {
    const { counter } = coinBar();
    await app.tick();
    CollectionData.getInstance().minusCoin(500);
    expect(counter.isAddCoins).toBe(false);
    expect(counter.coinLabel!.string).toBe("100");
  });

  it("shows the purse at once when its text is not a number", async () => {
    const { counter, label } = coinBar();
    await app.tick();
    label.string = "…";
    storage.setItem(COINS_KEY, "90");
    counter.refreshCoin(1.5);
    expect(label.string).toBe("90");
  });

  it("bumps the coin bar to 1.2 times its scale and back, also when coins land in a row", async () => {
    const { bar, counter } = coinBar();
    bar.setScale(0.8);
    await app.tick();
    counter.ratio = 0.8;
    counter.addCoinTween();
    await app.tick(0.05);
    expect(bar.scale).toBeCloseTo(0.96, 5);
    counter.addCoinTween();
    await app.frames(2);
    counter.addCoinTween();
    await app.tick(0.2);
    expect(bar.scale).toBeCloseTo(0.8, 10);
  });

  it("takes the coin bar's scale when it loads", async () => {
    const bar = new Node("coinBar");
    bar.setScale(0.9);
    const n = new Node("coinNum");
    n.addComponent(Label);
    const counter = n.addComponent(CollectionLabelCoin);
    bar.addChild(n);
    canvas().addChild(bar);
    expect(counter.ratio).toBe(0.9);
  });
});
