import { describe, expect, it } from "vitest";
import { HintPanel } from "../../kit/hint";
import { ANSWER, type ItemName, timeline, WAVE_ITEMS } from "./rules";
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
    await r.until(40.95);
    expect(r.popups()).toHaveLength(0);
    await r.until(41.05);
    expect(r.panelShown(HintPanel.win)).toBe(true);
    await r.app.tick(0.1);
    expect(r.app.sounds()).toContain("gameWin");
    expect(Object.keys(r.app.storage()).filter((k) => k.startsWith("VSTR"))).toEqual([]);
  });
});
