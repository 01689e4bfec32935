import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { App } from "../../../platform";
import { Panel } from "../game/slot";
import { openToyvessa } from "../sceneTesting";
import { TYVSGameLevel } from "../services";

const KEY = () => `TYVS${App.storageName}`;

/** A level opened with the win (or lose) panel up, as the opener shows it. */
async function withPanel(level: number, stored: number, panel: number) {
  const c = await openToyvessa({ level, stored: { [KEY()]: JSON.stringify({ TYVSLevelNum: stored }) } });
  c.game().executeShowTYVSGamePrefabFun(panel);
  await c.app.tick(0.6);
  return c;
}

const storedNow = (c: Awaited<ReturnType<typeof withPanel>>) =>
  JSON.parse(c.app.storage()[KEY()]!).TYVSLevelNum;

describe("the popup", () => {
  it("opens once, pops its panel in from 0.2 and plays the panel's sound", async () => {
    const c = await openToyvessa({ level: 2 });
    const g = c.game();
    expect(g.executeShowTYVSGamePrefabFun(Panel.lose)).not.toBeNull();
    expect(g.executeShowTYVSGamePrefabFun(Panel.win)).toBeNull();
    const lose = c.popup()!.children[Panel.lose]!;
    expect(lose.scale).toBeCloseTo(0.2);
    await c.app.tick(0.6);
    expect([lose.scale, lose.opacity]).toEqual([1, 255]);
    expect(c.popup()!.children[Panel.win]!.active).toBe(false);
    expect(c.app.sounds()).toEqual(["loseGame"]);
  });

  it.each([
    // level, stored, next level, stored after
    [1, 1, 2, 2],
    [3, 7, 4, 7],
    [9, 9, 10, 10],
    [10, 10, 1, 10],
  ])("next on level %d with %d stored plays level %d and stores %d", async (level, stored, next, after) => {
    const c = await withPanel(level, stored, Panel.win);
    await c.app.tap("btn_next");
    expect(TYVSGameLevel.value).toBe(next);
    expect(storedNow(c)).toBe(after);
    await c.app.tick(1.1);
    expect(director.getScene()?.name).toBe("ToyvessaGame");
    expect(c.app.labels()).toContain(`第${next}关`);
  });

  it.each([
    [Panel.win, "btn_home"],
    [Panel.lose, "btn_home"],
    [Panel.lose, "btn_replay"],
  ])("panel %d's %s records nothing", async (panel, name) => {
    const c = await withPanel(4, 4, panel);
    const before = c.app.storage()[KEY()];
    await c.app.tap(`Canvas/TYVSGamePrefab/${panel === Panel.win ? "winPrefab" : "losePrefab"}/${name}`);
    expect(c.app.find("TYVSLoading")).not.toBeNull();
    await c.app.tick(1.1);
    expect(c.app.storage()[KEY()]).toBe(before);
    expect(TYVSGameLevel.value).toBe(4);
    expect(director.getScene()?.name).toBe(name === "btn_home" ? "CollectionMenu" : "ToyvessaGame");
  });
});
