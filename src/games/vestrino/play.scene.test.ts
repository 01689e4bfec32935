import { describe, expect, it } from "vitest";
import { HintPanel } from "../../kit/hint";
import { ANSWER, type ItemName, timeline } from "./rules";
import { openRoom, placeFor, type Room } from "./sceneTesting";
import { ITEM_LINES, LOSE_LINE, START_LINE, WIN_LINE } from "./texts";

const WAVE_STARTS = timeline(ANSWER).waveStarts;

/** Plays the waves with these catches (null: nothing), standing at the catch table's places. */
async function play(r: Room, catches: readonly (ItemName | null)[], check?: (wave: number) => void) {
  for (const [w, item] of catches.entries()) {
    await r.until(WAVE_STARTS[w]! + 0.05);
    await r.moveTo(placeFor(w, item));
    r.app.sounds();
    // Frame by frame until the catch, whose line shows at once.
    const sounds: string[] = [];
    while (r.elapsed() < WAVE_STARTS[w]! + 3.1 && sounds.length === 0) {
      await r.app.frames(1);
      sounds.push(...r.app.sounds());
    }
    if (item) {
      expect(sounds, `wave ${w}`).toEqual([item]);
      expect(r.app.labels()).toContain(ITEM_LINES[item].line);
    } else expect(sounds, `wave ${w}`).toEqual([]);
    check?.(w);
  }
}

describe("the answer, played in the scene", () => {
  it("make-up, running, the pink dress, the pink heels, the new hairstyle, nothing, the car: the win at 38 s, its panel at 41 s", async () => {
    const r = await openRoom();
    await r.app.tick(0.1);
    expect(r.app.sounds()).toEqual(["start"]);
    expect(r.app.labels()).toContain(START_LINE);
    const looks: [number, number][] = [];
    await play(r, ANSWER, () => looks.push([r.shownIndex("headContent"), r.shownIndex("bodyContent")]));
    expect(looks).toEqual([
      [1, 0],
      [1, 0],
      [1, 2],
      [1, 8],
      [7, 8],
      [7, 8],
      [7, 8],
    ]);
    expect(r.game().isType).toBe("瘦");
    expect(r.node("woman1").active).toBe(true);
    expect(r.game().propertyArr).toEqual([true, true, true, true, true, true]);
    await r.until(37.9);
    expect(r.node("winPrefab").active).toBe(false);
    await r.until(38.05);
    expect(r.node("winPrefab").active).toBe(true);
    expect(r.app.sounds()).toEqual(["win"]);
    expect(r.app.labels()).toContain(WIN_LINE);
    // The win display covers her: a drag there moves nothing.
    const x = r.node("peopleNode").x;
    await r.moveTo(x + 150);
    expect(r.node("peopleNode").x).toBe(x);
    await r.until(40.95);
    expect(r.popups()).toHaveLength(0);
    await r.until(41.05);
    expect(r.panelShown(HintPanel.win)).toBe(true);
    await r.app.tick(0.1);
    expect(r.app.sounds()).toContain("gameWin");
    expect(Object.keys(r.app.storage()).filter((k) => k.startsWith("VSTR"))).toEqual([]);
  });
});

describe("losing runs", () => {
  it("one right choice missed (the white outfit): the lose display with her copy, the man grins at 40 s, the lose panel at 43.5 s", async () => {
    const r = await openRoom();
    const catches: (ItemName | null)[] = ["1_1", "2_1", "3_1", "4_2", "5_2", null, "7_1"];
    await play(r, catches);
    expect(r.shownIndex("bodyContent")).toBe(6);
    await r.until(37.9);
    expect(r.node("losePrefab").active).toBe(false);
    await r.until(38.05);
    const lose = r.node("losePrefab");
    expect(lose.active).toBe(true);
    expect(r.node("winPrefab").active).toBe(false);
    // Her copy as she is dressed: the slim figure with the white outfit and pink heels, and nothing that plays.
    const copy = lose.getChildByName("node")!.children[0]!;
    expect(copy.getChildByPath("woman1/bodyContent/body6")!.active).toBe(true);
    expect(copy.getChildByPath("woman0")!.active).toBe(false);
    expect(copy.getComponent("BoxCollider")).toBeNull();
    expect(copy.getComponent("VSTRPeopleJS")).toBeNull();
    expect(copy.hasEventListener("touchmove")).toBe(false);
    expect(r.node("peopleNode").hasEventListener("touchmove")).toBe(true);
    expect(lose.getChildByName("node1")!.active).toBe(true);
    expect(lose.getChildByName("node2")!.active).toBe(false);
    r.app.sounds();
    await r.until(40.05);
    expect(lose.getChildByName("node1")!.active).toBe(false);
    expect(lose.getChildByName("node2")!.active).toBe(true);
    expect(r.app.sounds()).toEqual(["lose"]);
    expect(r.app.labels()).toContain(LOSE_LINE);
    await r.until(43.45);
    expect(r.popups()).toHaveLength(0);
    await r.until(43.55);
    expect(r.panelShown(HintPanel.lose)).toBe(true);
  });

  it("a bicycle in the sixth wave ends the game after it: the lose panel at 40.5 s and no seventh wave", async () => {
    const r = await openRoom();
    await play(r, ["1_1", "2_1", "3_2", "4_2", "5_2", "6_1"]);
    expect(r.game().carType).toBe("自行车");
    await r.until(34.95);
    expect(r.node("losePrefab").active).toBe(false);
    await r.until(35.05);
    expect(r.node("losePrefab").active).toBe(true);
    await r.until(40.45);
    expect(r.popups()).toHaveLength(0);
    await r.until(40.55);
    expect(r.panelShown(HintPanel.lose)).toBe(true);
    await r.until(45);
    expect(r.node("wave7").active).toBe(false);
    expect(r.game().waveNum).toBe(5);
  });

  it("a wave with no catch changes nothing; the next begins 5 s after it", async () => {
    const r = await openRoom();
    await play(r, [null]);
    const g = r.game();
    expect([g.headNum, g.bodyNum, g.propertyArr.some((f) => f)]).toEqual([0, 0, false]);
    expect(r.node("wave1").children.filter((c) => c.isValid)).toHaveLength(0);
    await r.until(8.95);
    expect(r.node("wave2").active).toBe(false);
    await r.until(9.05);
    expect([r.node("wave1").active, r.node("wave2").active, g.waveNum]).toEqual([false, true, 1]);
  });
});

describe("looks", () => {
  it("after the feast the plump figure shows, and the white outfit and white shoes use her set", async () => {
    const r = await openRoom();
    await play(r, ["1_2", "2_2", "3_1", "4_1", "5_2"]);
    expect(["woman0", "woman1", "woman2"].map((n) => r.node(`Canvas/peopleNode/${n}`).active)).toEqual([
      false,
      false,
      true,
    ]);
    expect(r.node("Canvas/peopleNode/woman2/bodyContent/body5").active).toBe(true);
    // The mask and the new hairstyle: head 8.
    expect(r.node("Canvas/peopleNode/woman2/headContent/head8").active).toBe(true);
    expect(r.shownIndex("headContent")).toBe(8);
  });
});

describe("dragging", () => {
  it.each([
    [500, 220],
    [-900, -220],
    [120, 120],
  ])("a drag to x %i puts her at %i, at her own height", async (to, x) => {
    const r = await openRoom();
    await r.app.tick(0.1);
    await r.moveTo(to);
    const woman = r.node("peopleNode");
    expect(woman.x).toBeCloseTo(x);
    expect(woman.y).toBe(-230);
  });
});

describe("the opening", () => {
  it("the strips fly in; the hand goes to −200 and 200 twice and hides", async () => {
    const r = await openRoom();
    await r.app.tick(0.6);
    expect(r.node("topStrip").position).toMatchObject({ x: 0, y: 560 });
    expect(r.node("bottomStrip").x).toBe(0);
    const hand = r.node("handNode");
    // Its turning points, frame by frame, until it hides.
    const turns: number[] = [];
    let last = hand.x;
    let dir = 0;
    while (hand.active && r.elapsed() < 5) {
      await r.app.frames(1);
      const d = Math.sign(hand.x - last);
      if (d !== 0 && d !== dir && dir !== 0) turns.push(Math.round(last));
      if (d !== 0) dir = d;
      last = hand.x;
    }
    expect(turns).toEqual([-200, 200, -200]);
    expect(Math.round(last)).toBe(200);
    expect(hand.active).toBe(false);
    expect(r.elapsed()).toBeCloseTo(4, 1);
  });
});
