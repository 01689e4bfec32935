import { describe, expect, it, vi } from "vitest";
import { log, Node, Prefab, resources } from "../../../engine";
import { buildBottle } from "../bottle/prefab";
import { BTVLLevelNum } from "../chosenLevel";
import { layersFromUnits, levelPath } from "../rules";
import { failOnLoggedErrors, openPlay, recordKey } from "../sceneTesting";
import { BOTTLE_FULL, COLORS_DIFFER, NOTHING_TO_UNDO, SAME_BOTTLE, SPARES_USED_UP } from "../texts";

failOnLoggedErrors();

const windowOpen = (p: { app: { find(n: string): Node | null } }) =>
  p.app.find("winPrefab")?.activeInHierarchy === true;

describe("level 1", () => {
  it("is won by the hand's taps, the window 1 s after the last pour", async () => {
    const p = await openPlay({ level: 1 });
    expect(p.game().revocationBtn!.active).toBe(false);
    expect(p.game().addBottleBtn!.active).toBe(false);
    expect(p.game().hintNode?.name).toBe("2");
    for (const [a, b] of [
      ["2", "1"],
      ["3", "2"],
      ["1", "3"],
    ] as const)
      await p.pour(a, b);
    await p.tapBottle("1");
    await p.app.tap(p.bottle("2"));
    await p.app.tick(1);
    expect(p.game().gameState).toBe("胜利");
    expect(p.app.sounds()).toEqual(expect.arrayContaining(["daoShui", "enough"]));
    await p.app.tick(0.9);
    expect(windowOpen(p)).toBe(false);
    await p.app.tick(0.2);
    expect(windowOpen(p)).toBe(true);
    expect(p.app.sounds()).toContain("winGame");
    expect(p.app.find("hand")?.activeInHierarchy).toBe(false);
    // The win advanced the chosen level and unlocked level 2.
    expect(BTVLLevelNum.get()).toBe(2);
    expect(p.saved()).toMatchObject({ BTVLLevelNum: 2 });
  });

  it("lets only the bottle under the hand react, and a refused tap keeps the lifted bottle lifted", async () => {
    const p = await openPlay({ level: 1 });
    await p.tapBottle("3");
    expect(p.game().touchNode).toBeNull();
    expect(p.bottle("3").y).toBe(0);
    await p.tapBottle("2");
    expect(p.game().touchNode?.name).toBe("2");
    const lifted = p.bottle("2").y;
    expect(lifted).toBe(50);
    await p.tapBottle("3");
    await p.tapBottle("2");
    expect(p.game().touchNode?.name).toBe("2");
    expect(p.bottle("2").y).toBe(lifted);
    expect(p.game().hintNode?.name).toBe("1");
    expect(p.game().gameState).toBeNull();
  });

  it("at every step of the hand, a tap on any other bottle changes nothing", async () => {
    const p = await openPlay({ level: 1 });
    const state = () =>
      ["1", "2", "3"].map((n) => [
        p.units(n),
        p.bottle(n).x,
        p.bottle(n).y,
        p.game().touchNode?.name ?? null,
      ]);
    for (let step = 0; step < 8; step++) {
      const hinted = p.game().hintNode!.name;
      for (const other of ["1", "2", "3"].filter((n) => n !== hinted)) {
        const before = JSON.stringify(state());
        await p.tapBottle(other);
        expect(JSON.stringify(state()), `step ${step}, bottle ${other}`).toBe(before);
        expect(p.game().hintNode?.name).toBe(hinted);
      }
      await p.tapBottle(hinted);
      // A tap that pours runs through to the end of the pour.
      if (step % 2 === 1) await p.app.tick(1);
    }
    expect(p.game().gameState).toBe("胜利");
  });
});

describe("pours", () => {
  it("a refused pour toasts and shakes the source back", async () => {
    // Level 2: bottle 1's yellow top goes into the empty bottle 3; bottle 2's top is blue.
    const p = await openPlay({ level: 2 });
    await p.pour("1", "3");
    const home = { ...p.bottle("2").attr.initPos };
    await p.tapBottle("2");
    await p.app.tap(p.bottle("3"));
    await p.app.frames(2);
    expect(p.app.labels()).toContain(COLORS_DIFFER);
    expect(p.game().gameState).toBe("移动中");
    await p.app.tick(0.2);
    expect(p.bottle("2").angle).not.toBe(0);
    await p.app.tick(0.6);
    expect(p.game().gameState).toBeNull();
    expect(p.game().touchNode).toBeNull();
    expect({ x: p.bottle("2").x, y: p.bottle("2").y }).toEqual(home);
    expect(p.bottle("2").angle).toBe(0);
  });

  it("a tap on the lifted bottle toasts and drops it back", async () => {
    const p = await openPlay({ level: 2 });
    await p.tapBottle("1");
    await p.tapBottle("1");
    expect(p.app.labels()).toContain(SAME_BOTTLE);
    await p.app.tick(0.8);
    expect(p.game().touchNode).toBeNull();
    expect(p.bottle("1").y).toBe(p.bottle("1").attr.initPos.y);
  });

  it("a tap on an empty bottle with nothing lifted does nothing", async () => {
    const p = await openPlay({ level: 2 });
    p.app.sounds();
    await p.tapBottle("3");
    expect(p.game().touchNode).toBeNull();
    expect(p.game().gameState).toBeNull();
    expect(p.app.sounds()).toEqual(["button"]);
  });

  it("marks a bottle that starts one colour to the brim full, so the level can be won", async () => {
    const R = 0;
    const G = 1;
    const B = 2;
    const water = (u: number[]) => {
      const l = layersFromUnits(u);
      return l.waterHeights.map((h, i) => [h.height, l.waterColors[i]!.colorType] as const);
    };
    resources.registerPrefab(levelPath(12), () => {
      const root = new Node("BTVLLevel12");
      root.addChild(buildBottle({ x: -170, y: 0, water: water([R, R, R, R]) }));
      root.addChild(buildBottle({ x: -57, y: 0, water: water([G, G, G, B]) }));
      root.addChild(buildBottle({ x: 57, y: 0, water: water([B, B, B]) }));
      root.addChild(buildBottle({ x: 170, y: 0, water: water([G]) }));
      return root;
    });
    try {
      const p = await openPlay({ level: 12 });
      expect(p.bottle("1").attr.isFull).toBe(true);
      // A full bottle takes no touches at all.
      p.app.sounds();
      await p.tapBottle("1");
      expect(p.app.sounds()).toEqual([]);
      await p.pour("2", "3");
      await p.pour("4", "2");
      expect(p.game().gameState).toBe("胜利");
      await p.app.tick(1.1);
      expect(windowOpen(p)).toBe(true);
    } finally {
      const { registerLevelPrefabs } = await import("../levelPrefabs");
      registerLevelPrefabs();
    }
  });

  it("pours onto a full bottle are refused with the toast", async () => {
    const water = (u: number[]) => {
      const l = layersFromUnits(u);
      return l.waterHeights.map((h, i) => [h.height, l.waterColors[i]!.colorType] as const);
    };
    resources.registerPrefab(levelPath(13), () => {
      const root = new Node("BTVLLevel13");
      root.addChild(buildBottle({ x: -170, y: 0, water: water([1, 2, 1, 2]) }));
      root.addChild(buildBottle({ x: 0, y: 0, water: water([2, 1]) }));
      return root;
    });
    try {
      const p = await openPlay({ level: 13 });
      await p.tapBottle("2");
      await p.app.tap(p.bottle("1"));
      await p.app.frames(2);
      expect(p.app.labels()).toContain(BOTTLE_FULL);
    } finally {
      const { registerLevelPrefabs } = await import("../levelPrefabs");
      registerLevelPrefabs();
    }
  });
});

describe("a level that cannot be loaded", () => {
  it("leaves the scene without bottles while its buttons still work", async () => {
    const err = vi.spyOn(log, "error");
    resources.register(levelPath(15), Prefab, () => Promise.reject(new Error("gone")));
    try {
      const p = await openPlay({ level: 15 });
      await p.app.tick(0.2);
      expect(p.game().level).toBeNull();
      expect(err.mock.calls.some((c) => String(c[0]).includes("level 15 could not be loaded"))).toBe(true);
      err.mockClear();
      await p.press("btn_Revocation");
      expect(p.app.labels()).toContain(NOTHING_TO_UNDO);
      await p.press("btn_Back");
      await p.app.tick(1.1);
      expect(p.inMenu()).toBe(true);
    } finally {
      err.mockClear();
      const { registerLevelPrefabs } = await import("../levelPrefabs");
      registerLevelPrefabs();
    }
  });
});

describe("undo", () => {
  it("with an empty stack toasts and spends nothing", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 1 } });
    await p.press("btn_Revocation");
    expect(p.app.labels()).toContain(NOTHING_TO_UNDO);
    expect(p.saved()).toMatchObject({ revocationNum: 1 });
    expect(p.game().gameState).toBeNull();
  });

  it("pours back what the last pour moved and spends a free use", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 1 } });
    const before = [p.units("1"), p.units("3")];
    await p.pour("1", "3");
    expect(p.units("3")).toHaveLength(1);
    await p.press("btn_Revocation");
    expect(p.game().gameState).toBe("btn_Revocation");
    await p.app.tick(1.1);
    expect([p.units("1"), p.units("3")]).toEqual(before);
    expect(p.game().gameState).toBeNull();
    expect(p.saved()).toMatchObject({ revocationNum: 0 });
    expect(p.game().clickBottleArr).toEqual([]);
  });

  it("with no free use shows a video (no host: paid at once) that adds a use, saved, and undoes nothing", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 0, addBottleNum: 1 } });
    await p.pour("1", "3");
    const after = p.units("3");
    await p.press("btn_Revocation");
    await p.app.tick(1.1);
    expect(p.units("3")).toEqual(after);
    expect(p.saved()).toMatchObject({ revocationNum: 1 });
    expect(p.node("btn_Revocation").getChildByName("red")?.active).toBe(true);
  });

  it("with a host, saves the use the video wins in the reward itself", async () => {
    const p = await openPlay({
      level: 2,
      host: "Android",
      record: { BTVLLevelNum: 2, revocationNum: 0, addBottleNum: 1 },
    });
    await p.pour("1", "3");
    await p.press("btn_Revocation");
    expect(p.world.events()).toContain("showvideoAD");
    expect(p.saved()).toMatchObject({ revocationNum: 0 });
    p.videoWatched();
    expect(p.saved()).toMatchObject({ revocationNum: 1 });
    expect(p.node("btn_Revocation").getChildByName("AD")?.active).toBe(true);
    await p.app.frames(1);
    expect(p.node("btn_Revocation").getChildByName("red")?.active).toBe(true);
  });

  it("with a bottle lifted waits for its way back before pouring", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 1 } });
    await p.pour("1", "3");
    await p.tapBottle("2");
    await p.app.tap(p.node("btn_Revocation"));
    // The undo's source (bottle 3) waits while bottle 2 goes home.
    const three = { ...p.bottle("3").attr.initPos };
    expect(p.bottle("2").y).toBeGreaterThan(p.bottle("2").attr.initPos.y);
    expect({ x: p.bottle("3").x, y: p.bottle("3").y }).toEqual(three);
    await p.app.tick(0.12);
    expect(p.bottle("2").y).toBe(p.bottle("2").attr.initPos.y);
    expect({ x: p.bottle("3").x, y: p.bottle("3").y }).not.toEqual(three);
    await p.app.tick(1.2);
    expect(p.bottle("2").y).toBe(p.bottle("2").attr.initPos.y);
    expect(p.units("3")).toEqual([]);
    expect(p.game().gameState).toBeNull();
  });
});

describe("spare bottles", () => {
  it("stand the low levels' bottles back up at the first spare; the fourth press toasts", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 9 } });
    const y0 = p.bottle("1").y;
    await p.press("btn_AddBottle");
    expect(p.game().gameState).toBe("移动中");
    await p.app.tick(0.35);
    expect(p.app.sounds()).toContain("newBottle");
    expect(p.bottle("4").active).toBe(true);
    expect(p.bottle("1").y).toBe(y0 + 150);
    expect(p.bottle("1").attr.initPos.y).toBe(y0 + 150);
    expect(p.game().gameState).toBeNull();
    for (let i = 0; i < 2; i++) {
      await p.press("btn_AddBottle");
      await p.app.tick(0.35);
    }
    expect(p.bottle("1").y).toBe(y0 + 150);
    expect(p.game().level!.children.filter((b) => b.active)).toHaveLength(6);
    expect(p.saved()).toMatchObject({ addBottleNum: 6 });
    await p.press("btn_AddBottle");
    await p.app.frames(2);
    expect(p.app.labels()).toContain(SPARES_USED_UP);
    expect(p.saved()).toMatchObject({ addBottleNum: 6 });
    expect(p.game().addBottleNum).toBe(3);
  });

  it("keep the game busy until the spare stands, so a tap meanwhile does nothing", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 1 } });
    await p.press("btn_AddBottle");
    await p.app.tap(p.bottle("1"));
    expect(p.game().touchNode).toBeNull();
    await p.app.tick(0.35);
    await p.tapBottle("1");
    expect(p.game().touchNode?.name).toBe("1");
  });

  it("move nothing on levels past 10", async () => {
    const p = await openPlay({ level: 11, record: { BTVLLevelNum: 11, revocationNum: 1, addBottleNum: 1 } });
    const y0 = p.bottle("1").y;
    await p.press("btn_AddBottle");
    await p.app.tick(0.35);
    expect(p.bottle("1").y).toBe(y0);
  });

  it("with none left in the level spend nothing", async () => {
    resources.registerPrefab(levelPath(14), () => {
      const root = new Node("BTVLLevel14");
      root.addChild(buildBottle({ x: -85, y: 0, water: [[80, 1]] }));
      root.addChild(buildBottle({ x: 85, y: 0, water: [] }));
      return root;
    });
    try {
      for (const free of [1, 0]) {
        const p = await openPlay({
          level: 14,
          host: "Android",
          record: { BTVLLevelNum: 14, revocationNum: 1, addBottleNum: free },
        });
        await p.press("btn_AddBottle");
        await p.app.tick(0.4);
        expect(p.world.events()).not.toContain("showvideoAD");
        expect(p.saved()).toMatchObject({ addBottleNum: free });
        expect(p.game().addBottleNum).toBe(0);
        expect(p.game().gameState).toBeNull();
      }
    } finally {
      const { registerLevelPrefabs } = await import("../levelPrefabs");
      registerLevelPrefabs();
    }
  });

  it("with a host, save the use a video wins in the reward itself", async () => {
    const p = await openPlay({
      level: 3,
      host: "Android",
      record: { BTVLLevelNum: 3, revocationNum: 1, addBottleNum: 0 },
    });
    await p.press("btn_AddBottle");
    expect(p.world.events()).toContain("showvideoAD");
    p.videoWatched();
    expect(p.saved()).toMatchObject({ addBottleNum: 1 });
  });

  it("with no free use pay by video and add none now", async () => {
    const p = await openPlay({ level: 3, record: { BTVLLevelNum: 3, revocationNum: 1, addBottleNum: 0 } });
    expect(p.node("btn_AddBottle").getChildByName("AD")?.active).toBe(true);
    await p.press("btn_AddBottle");
    await p.app.tick(0.35);
    expect(p.game().level!.children.filter((b) => b.active)).toHaveLength(4);
    expect(p.saved()).toMatchObject({ addBottleNum: 1 });
  });
});

describe("buttons", () => {
  it("the skip opens the win window at once and advances like a win", async () => {
    const p = await openPlay({ level: 30, record: { BTVLLevelNum: 30, revocationNum: 1, addBottleNum: 1 } });
    await p.press("btn_Jump");
    await p.app.frames(2);
    expect(windowOpen(p)).toBe(true);
    expect(BTVLLevelNum.get()).toBe(1);
    expect(p.saved()).toMatchObject({ BTVLLevelNum: 30 });
  });

  it("next plays the chosen level after the overlay", async () => {
    const p = await openPlay({ level: 4, record: { BTVLLevelNum: 5, revocationNum: 1, addBottleNum: 1 } });
    await p.press("btn_Jump");
    await p.app.frames(2);
    expect(p.saved()).toMatchObject({ BTVLLevelNum: 6 });
    await p.press("next");
    expect(p.app.find("BTVLLoading")).not.toBeNull();
    await p.app.tick(1.1);
    expect(p.game().levelNumber).toBe(5);
  });

  it("back passes the overlay and opens the menu 1 s later", async () => {
    const p = await openPlay({ level: 2 });
    await p.press("btn_Back");
    await p.app.tick(0.9);
    expect(p.inMenu()).toBe(false);
    await p.app.tick(0.2);
    expect(p.inMenu()).toBe(true);
  });

  it("refresh opens the same level again", async () => {
    const p = await openPlay({ level: 3 });
    await p.pour("1", "4");
    await p.press("btn_Refresh");
    await p.app.tick(1.2);
    expect(p.game().levelNumber).toBe(3);
    expect(p.units("4")).toEqual([]);
  });

  it("a stored level that is not 1..30 plays level 1, and a count that is not a number reads as its default", async () => {
    const p = await openPlay({
      level: null,
      record: '{"BTVLLevelNum":"../x","revocationNum":"a","addBottleNum":1}',
    });
    expect(p.game().levelNumber).toBe(1);
    expect(p.game().level?.name).toBe("BTVLLevel1");
    expect(p.game().revocationBtn!.getChildByName("red")!.active).toBe(true);
  });

  it("a stored record that does not parse is kept aside and the defaults are played", async () => {
    const p = await openPlay({ level: null, record: "{oops" });
    expect(p.app.storage()[`${recordKey()}#corrupt`]).toBe("{oops");
    expect(p.saved()).toEqual({ BTVLLevelNum: 1, revocationNum: 1, addBottleNum: 1 });
    expect(p.game().levelNumber).toBe(1);
  });
});
