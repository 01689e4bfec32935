import { describe, expect, it } from "vitest";
import { HintPanel } from "../../kit/hint";
import { ANSWER_ORDER } from "./answer";
import { BRANCH } from "./layout";
import { PLNRLightJS } from "./PLNRLightJS";
import { ON_BRANCH, ON_MAN, openChain, playAnswer } from "./sceneTesting";
import { ITEM_LINES, LOSE_LINE, RESCUE_LINE, START_LINE, THANKS_LINE } from "./texts";

const panelShown = (c: Awaited<ReturnType<typeof openChain>>, i: number) =>
  c.popups().some((p) => p.children[i]?.active);

describe("the chain built by the answer text", () => {
  it("nine drags onto the branch, the dumbbell to the man: the rescue, 11/11 and the win panel 6.5 s later", async () => {
    const c = await openChain();
    expect(c.progress()).toBe("0/11");
    const woman = c.node("womenNode");
    let y = woman.y;
    for (const [i, item] of ANSWER_ORDER.entries()) {
      await c.carry(item, ON_BRANCH);
      expect(c.progress(), item).toBe(`${i + 1}/11`);
      expect(c.app.sounds(), item).toEqual([item]);
      expect(c.app.labels()).toContain(ITEM_LINES[item].line);
      const piece = c.node(`${item}2`);
      expect(piece.active).toBe(true);
      // The new piece hangs lowest, and the woman sinks by its height.
      expect(piece.parent!.children.filter((n) => n.active).at(-1)).toBe(piece);
      expect(woman.y).toBeCloseTo(y - piece.height);
      y = woman.y;
    }
    expect(c.progress()).toBe("9/11");
    // The branch's box reaches down the chain.
    const branch = c.node("targetNode");
    expect(branch.height).toBeCloseTo(c.node("layoutNode").height);
    await c.carry("YaLing", ON_MAN);
    expect(c.node("Nan2").active).toBe(true);
    expect(c.node("Nan1").active).toBe(false);
    expect(c.app.sounds()).toEqual(["Nan2", "KouShui"]);
    expect(c.app.labels()).toContain("嘿!");
    expect(c.game().womenSkeleton!.animation).toBe("taoxin");
    await c.app.tick(2.05);
    expect(branch.y).toBeCloseTo(BRANCH.top + 100);
    expect(c.progress()).toBe("11/11");
    expect(c.app.sounds()).toEqual(["HaHa"]);
    expect(c.app.labels()).toContain(RESCUE_LINE);
    expect(c.game().womenSkeleton!.animation).toBe("daiji");
    // Touches do nothing more: a move over the woman, who wears nothing now, does not lose.
    const q = c
      .canvas()
      .convertToNodeSpaceAR(woman.getChildByPath("figure/head")!.convertToWorldSpace({ x: 38, y: 38 }));
    await c.gesture({ x: q.x - 100, y: q.y }, [{ x: q.x - 40, y: q.y }, q]);
    expect(c.game().gameState).toBeNull();
    await c.app.tick(2.5);
    expect(c.node("HaiBao").active).toBe(true);
    await c.app.tick(1);
    expect(c.app.sounds()).toEqual(["XieXie"]);
    expect(c.app.labels()).toContain(THANKS_LINE);
    expect(c.popups()).toHaveLength(0);
    // 2 + 2.5 + 1 + 1 s after the handover (the drag's own frames count towards it).
    await c.app.tick(0.85);
    expect(panelShown(c, HintPanel.win)).toBe(true);
    expect(c.app.sounds()).toContain("gameWin");
  });

  it("the opening: the strips, the first line, the hand until the first drag", async () => {
    const c = await openChain();
    expect(c.node("topStrip").position).toMatchObject({ x: 0, y: 550 });
    expect(c.node("bottomStrip").position).toMatchObject({ x: 0, y: -550 });
    expect(c.app.labels()).toContain(START_LINE);
    expect(c.node("hand").active).toBe(true);
    await c.gesture({ x: 0, y: 0 }, [{ x: 10, y: 0 }]);
    expect(c.node("hand").active).toBe(false);
  });

  it("a plain tap picks nothing; a drag from empty ground picks the first item it passes", async () => {
    const c = await openChain();
    await c.app.tap("She");
    expect(c.game().touchMoveNode).toBeNull();
    await c.gesture({ x: -285, y: 10 }, [{ x: -285, y: 60 }]);
    expect(c.progress()).toBe("0/11");
    expect(c.node("She").position).toMatchObject({ x: -285, y: 60 });
    await c.carry("She", ON_BRANCH);
    expect(c.progress()).toBe("1/11");
    expect(c.node("She").active).toBe(false);
  });

  it("a miss sends the item straight back; a garment goes back on the woman", async () => {
    const c = await openChain();
    await c.carry("ChuanJiang", { x: 0, y: -100 });
    expect(c.node("ChuanJiang").position).toMatchObject({ x: 150, y: -290 });
    expect(c.progress()).toBe("0/11");
    await c.carry("NvYF", { x: -100, y: 0 });
    expect(c.node("womenNode").getChildByPath("figure/NvYF")!.active).toBe(true);
    expect(c.node("content").getChildByName("NvYF")!.active).toBe(false);
    expect(c.game().touchMoveNode).toBeNull();
  });

  it("the dumbbell on the man before progress 9 is a miss", async () => {
    const c = await openChain();
    await playAnswer(c, 4);
    await c.carry("YaLing", ON_MAN);
    expect(c.node("Nan2").active).toBe(false);
    expect(c.node("YaLing").active).toBe(true);
    expect(c.node("YaLing").position).toMatchObject({ x: -60, y: -410 });
    expect(c.progress()).toBe("4/11");
  });

  it("a finger the system takes away while an item is held is a miss", async () => {
    const c = await openChain();
    const from = c.toWorld({ x: -285, y: 10 });
    const over = c.toWorld({ x: -285, y: 60 });
    const away = c.toWorld({ x: 0, y: 446 });
    c.app.touch(77, from.x, from.y, "start");
    await c.app.frames(1);
    c.app.touch(77, over.x, over.y, "move");
    await c.app.frames(1);
    c.app.touch(77, away.x, away.y, "move");
    await c.app.frames(1);
    expect(c.game().touchMoveNode?.name).toBe("She");
    c.app.touch(77, away.x, away.y, "cancel");
    await c.app.frames(1);
    expect(c.game().touchMoveNode).toBeNull();
    expect(c.node("She").position).toMatchObject({ x: -285, y: 60 });
    expect(c.progress()).toBe("0/11");
  });
});

describe("losing by touching the woman", () => {
  it("with her garments on the chain, the first move over her loses and the lose panel opens 2 s later", async () => {
    const c = await openChain();
    // While she wears something, a move over her picks the garment instead.
    await c.carry("NvYF", ON_BRANCH);
    await c.carry("NvXie", ON_BRANCH);
    expect(c.game().gameState).toBeNull();
    await c.carry("NvSiWa", ON_BRANCH);
    c.app.sounds();
    const w = c.node("womenNode");
    const head = w.getChildByPath("figure/head")!;
    const p = c.canvas().convertToNodeSpaceAR(head.convertToWorldSpace({ x: 38, y: 38 }));
    await c.gesture({ x: p.x - 100, y: p.y }, [{ x: p.x - 40, y: p.y }, p]);
    expect(c.game().gameState).toBe("摸女人");
    expect(c.game().womenSkeleton!.animation).toBe("shengqi");
    expect(c.app.sounds()).toEqual(["摸女人"]);
    expect(c.app.labels()).toContain(LOSE_LINE);
    await c.app.tick(1.9);
    expect(c.popups()).toHaveLength(0);
    await c.app.tick(0.15);
    expect(panelShown(c, HintPanel.lose)).toBe(true);
    expect(c.app.sounds()).toContain("gameLose");
  });

  it("a hint popup opened and closed before the lose panel leaves the game lost", async () => {
    const c = await openChain();
    await playAnswer(c, 3);
    const w = c.node("womenNode");
    const q = c
      .canvas()
      .convertToNodeSpaceAR(w.getChildByPath("figure/head")!.convertToWorldSpace({ x: 38, y: 38 }));
    await c.gesture({ x: q.x - 100, y: q.y }, [{ x: q.x - 40, y: q.y }, q]);
    expect(c.game().gameState).toBe("摸女人");
    await c.app.tap("btn_hint");
    expect(panelShown(c, HintPanel.offer)).toBe(true);
    await c.app.tick(0.6);
    await c.app.tap("btn_close");
    await c.app.frames(1);
    expect(c.popups()).toHaveLength(0);
    expect(c.game().gameState).toBe("摸女人");
    // Still lost: a drag over the snake picks nothing.
    await c.carry("She", ON_BRANCH);
    expect(c.progress()).toBe("3/11");
    await c.app.tick(2);
    expect(panelShown(c, HintPanel.lose)).toBe(true);
  });
});

describe("the dumbbell on the branch", () => {
  it("joins the chain, and the game can no longer be won", async () => {
    const c = await openChain();
    await c.carry("YaLing", ON_BRANCH);
    expect(c.progress()).toBe("1/11");
    expect(c.node("YaLing2").active).toBe(true);
    expect(c.app.labels()).toContain("短点也能凑合!");
    await playAnswer(c);
    expect(c.progress()).toBe("10/11");
    // The dumbbell is gone from the ground: a drag from its place to the man picks nothing.
    await c.gesture({ x: -60, y: -449 }, [{ x: -60, y: -410 }, { x: -200, y: 0 }, ON_MAN]);
    expect(c.node("Nan2").active).toBe(false);
    await c.app.tick(8);
    expect(c.popups()).toHaveLength(0);
    expect(c.progress()).toBe("10/11");
  });
});

describe("the hint popup", () => {
  it("opens once for the hint; the win panel opens on top of a standing one", async () => {
    const c = await openChain();
    await c.app.tap("btn_hint");
    await c.app.tick(0.6);
    expect(c.popups()).toHaveLength(1);
    c.game().executeShowGamePrefabFun(HintPanel.offer);
    expect(c.popups()).toHaveLength(1);
    c.game().executeShowGamePrefabFun(HintPanel.win);
    expect(c.popups()).toHaveLength(2);
  });

  it("the hint and the answer are bought with videos; back and again go through the overlay", async () => {
    const c = await openChain();
    await c.app.tap("btn_hint");
    await c.app.tick(0.6);
    await c.app.tap("Canvas/PLNRGamePrefab/gamePrefab/btn_hint");
    expect(c.game().watchNum).toBe(2);
    expect(c.app.labels()).toContain("1.拖动女生的连衣裙到树枝;");
    await c.app.tap("btn_answer");
    expect(c.game().isShowAnswer).toBe(true);
    expect(c.app.labels().some((l) => l.startsWith("1.不能拖动哑铃到树枝上,否 则不能过关 2."))).toBe(true);
    await c.app.tap("btn_close");
    await c.app.frames(1);
    c.game().executeShowGamePrefabFun(HintPanel.lose);
    await c.app.tick(0.6);
    await c.app.tap("Canvas/PLNRGamePrefab/losePrefab/btn_back");
    expect(c.app.find("PLNRLoading")?.active).toBe(true);
    await c.app.tick(0.9);
    expect(c.inMenu()).toBe(false);
    await c.app.tick(0.2);
    expect(c.inMenu()).toBe(true);
  });

  it("the in-game back button opens the menu at once; nothing is stored", async () => {
    const c = await openChain();
    await c.carry("She", ON_BRANCH);
    await c.app.tap("btn_back");
    await c.app.frames(1);
    expect(c.inMenu()).toBe(true);
    expect(Object.keys(c.app.storage()).filter((k) => k.startsWith("PLNR"))).toEqual([]);
  });
});

describe("the win and lose panels", () => {
  it("win rays turn with PLNRLightJS at 100° a second, lose rays stand still; next only sounds; again restarts", async () => {
    const c = await openChain();
    c.game().executeShowGamePrefabFun(HintPanel.win);
    await c.app.tick(0.6);
    const rays = c.node("winLight");
    expect(rays.getComponent(PLNRLightJS)).not.toBeNull();
    const a = rays.angle;
    await c.app.tick(1);
    expect(rays.angle - a).toBeCloseTo(100, 0);
    await c.app.tick(3);
    expect(rays.angle).toBeLessThan(360);
    expect(c.node("loseLight").components.some((k) => k instanceof PLNRLightJS)).toBe(false);
    c.app.sounds();
    await c.app.tap("Canvas/PLNRGamePrefab/winPrefab/btn_next");
    await c.app.tick(1.2);
    expect(c.app.sounds()).toEqual(["button"]);
    expect(c.popups()).toHaveLength(1);
    await c.app.tap("Canvas/PLNRGamePrefab/winPrefab/btn_again");
    expect(c.app.find("PLNRLoading")?.active).toBe(true);
    const before = c.game();
    await c.app.tick(1.1);
    expect(c.app.director.getScene()?.name).toBe("PlunoriaGame");
    expect(c.game()).not.toBe(before);
    expect(c.progress()).toBe("0/11");
  });
});

describe("touches that begin on a popup", () => {
  it("a drag from a popup's button across an item picks nothing under the popup (buttons keep their touches)", async () => {
    const c = await openChain();
    await c.app.tap("btn_hint");
    await c.app.tick(0.6);
    const btn = c.node("Canvas/PLNRGamePrefab/gamePrefab/btn_hint");
    const from = c
      .canvas()
      .convertToNodeSpaceAR(btn.convertToWorldSpace({ x: btn.width / 2, y: btn.height / 2 }));
    await c.gesture({ x: from.x, y: from.y }, [
      { x: -150, y: -250 },
      { x: -60, y: -250 },
      { x: 0, y: 446 },
    ]);
    expect(c.node("Niao").active).toBe(true);
    expect(c.node("Niao").position).toMatchObject({ x: -60, y: -250 });
    expect(c.progress()).toBe("0/11");
  });
});
