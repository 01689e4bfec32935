import { describe, expect, it } from "vitest";
import { director, Label } from "../../engine";
import { HintPanel } from "../../kit/hint";
import { WOMAN_Y } from "./layout";
import { ANSWER, type ItemName, timeline } from "./rules";
import { openRoom, placeFor, type Room } from "./sceneTesting";
import { ANSWER_TEXT, HINT_TEXT } from "./texts";

const WAVE_STARTS = timeline(ANSWER).waveStarts;

async function press(r: Room, path: string): Promise<void> {
  await r.app.tap(r.node(path));
}

/** The popup's own button, under the popup that stands last. */
async function pressInPopup(r: Room, path: string): Promise<void> {
  const p = r.popups().at(-1)!;
  await r.app.tap(p.getChildByPath(path)!);
}

const shownTexts = (r: Room) => r.app.labels();

describe("the hint popup", () => {
  it("the hint and then the answer, each for a video; the texts alone tell them apart", async () => {
    const r = await openRoom();
    await r.app.tick(0.6);
    await press(r, "btn_hint");
    expect(r.app.sounds()).toContain("button");
    expect(r.panelShown(HintPanel.offer)).toBe(true);
    await r.app.tick(0.6);
    await pressInPopup(r, "gamePrefab/btn_hint");
    expect(r.game().watchNum).toBe(2);
    expect(r.panelShown(HintPanel.hint)).toBe(true);
    expect(shownTexts(r)).toContain(HINT_TEXT);
    expect(shownTexts(r)).not.toContain(ANSWER_TEXT);
    expect(r.popups()[0]!.getChildByPath("hintPrefab/img")).toBeNull();
    await pressInPopup(r, "hintPrefab/btn_answer");
    expect(r.game().isShowAnswer).toBe(true);
    expect(shownTexts(r)).toContain(ANSWER_TEXT);
    expect(shownTexts(r)).not.toContain(HINT_TEXT);
    // A second hint popup never opens over the first.
    await pressInPopup(r, "hintPrefab/btn_close");
    await r.app.tick();
    await press(r, "btn_hint");
    expect(r.popups()).toHaveLength(1);
    expect(r.panelShown(HintPanel.hint)).toBe(true);
    expect(r.popups()[0]!.getChildByPath("hintPrefab/btn_answer")!.active).toBe(false);
    expect(r.game().executeShowGamePrefabFun(HintPanel.hint)).toBeNull();
    expect(r.game().executeShowGamePrefabFun(HintPanel.offer)).toBeNull();
  });

  it("the in-game ad point is asked for on the hint panel, not on the offer", async () => {
    const r = await openRoom();
    const calls: string[] = [];
    r.utils.executeShowGameAdvertising = () => void calls.push("ad");
    await r.app.tick(0.6);
    await press(r, "btn_hint");
    expect(calls).toEqual([]);
    await r.app.tick(0.6);
    await pressInPopup(r, "gamePrefab/btn_hint");
    expect(calls).toEqual(["ad"]);
  });

  it("an unfinished video leaves the offer as it was", async () => {
    const r = await openRoom({ host: "Android" });
    await r.app.tick(0.6);
    await press(r, "btn_hint");
    await r.app.tick(0.6);
    await pressInPopup(r, "gamePrefab/btn_hint");
    r.utils.playADFailed();
    expect(r.game().watchNum).toBe(1);
    expect(r.panelShown(HintPanel.offer)).toBe(true);
    expect(r.panelShown(HintPanel.hint)).toBe(false);
  });

  it("the waves run on under the popup, an item still falls onto her, and closing it leaves the wave catchable", async () => {
    const r = await openRoom();
    await r.until(WAVE_STARTS[0]! + 0.05);
    await r.moveTo(placeFor(0, "1_1"));
    await press(r, "btn_hint");
    await r.app.tick(0.6);
    await pressInPopup(r, "gamePrefab/btn_close");
    expect(r.popups()).toHaveLength(0);
    expect(r.game().gameState).toBe("移动");
    r.app.sounds();
    await r.until(WAVE_STARTS[0]! + 3);
    expect(r.app.sounds()).toEqual(["1_1"]);
    // The next wave's item falls onto her with a popup standing.
    await r.until(WAVE_STARTS[1]! + 0.05);
    await r.moveTo(placeFor(1, "2_2"));
    await press(r, "btn_hint");
    await r.until(WAVE_STARTS[1]! + 3);
    expect(r.popups()).toHaveLength(1);
    expect(r.app.sounds()).toContain("2_2");
    expect(r.game().isType).toBe("胖");
  });

  it("with the hint popup open the verdict's panel still opens, on top of it", async () => {
    const r = await openRoom();
    await r.until(WAVE_STARTS[5]! + 5.5);
    await press(r, "btn_hint");
    expect(r.popups()).toHaveLength(1);
    await r.until(43.6);
    const popups = r.popups();
    expect(popups).toHaveLength(2);
    expect(popups[1]!.children[HintPanel.lose]!.active).toBe(true);
    expect(popups[0]!.children[HintPanel.offer]!.active).toBe(true);
  });

  it.each([
    ["winPrefab/btn_next", null],
    ["winPrefab/btn_back", "CollectionMenu"],
    ["winPrefab/btn_again", "VestrinoGame"],
    ["losePrefab/btn_back", "CollectionMenu"],
  ])("%s: the overlay VSTRLoading, then %s a second later", async (path, scene) => {
    const r = await openRoom();
    await r.app.tick(0.6);
    const p = r.game().executeShowGamePrefabFun(path.startsWith("win") ? HintPanel.win : HintPanel.lose)!;
    await r.app.tick(0.6);
    r.app.sounds();
    await r.app.tap(p.getChildByPath(path)!);
    expect(r.app.sounds()).toEqual(["button"]);
    if (scene === null) {
      expect(p.getChildByName("VSTRLoading")).toBeNull();
      await r.app.tick(1.2);
      expect(director.getScene()?.name).toBe("VestrinoGame");
      expect(p.isValid).toBe(true);
      return;
    }
    expect(p.getChildByName("VSTRLoading")).not.toBeNull();
    await r.app.tick(0.9);
    expect(director.getScene()?.name).toBe("VestrinoGame");
    await r.app.tick(0.2);
    expect(director.getScene()?.name).toBe(scene);
  });
});

describe("the scene's buttons and the catch rule", () => {
  it("back opens CollectionMenu at once; the overlap system stays on", async () => {
    const r = await openRoom();
    await r.app.tick(0.6);
    await press(r, "btn_back");
    expect(r.inMenu()).toBe(true);
    const { collisionManager } = await import("../../engine/collision");
    expect(collisionManager.enabled).toBe(true);
  });

  it("of two items touching her in the same frame only the first callback's is caught; the other falls on", async () => {
    const r = await openRoom();
    await r.until(WAVE_STARTS[0]! - 0.2);
    // Both items put right over her before the wave shows.
    const wave = r.node("wave1");
    const her = r.node("peopleNode");
    const local = wave.convertToNodeSpaceAR(her.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const item of wave.children) item.setPosition(local.x, local.y);
    r.app.sounds();
    await r.until(WAVE_STARTS[0]! + 0.1);
    const sounds = r.app.sounds();
    expect(sounds).toHaveLength(1);
    const caught = sounds[0] as ItemName;
    const other = wave.children.find((c) => c.isValid && c.name !== caught)!;
    expect(other).toBeDefined();
    const y = other.y;
    await r.app.tick(0.2);
    expect(other.y).toBeLessThan(y);
    expect(r.game().gameState).toBeNull();
    expect(r.node("textContent").children[0]!.getChildByName("text")!.getComponent(Label)!.string).not.toBe(
      "",
    );
    expect(her.y).toBe(WOMAN_Y);
  });
});
