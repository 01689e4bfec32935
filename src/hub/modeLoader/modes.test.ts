import { describe, expect, it } from "vitest";
import { collisionWorld, input, physicsWorld } from "../../engine";
import { MODE_TABLE } from "../../platform";
import { applyModeSettings, entryOf, loadModeWorlds, worldsOf } from "./modes";

describe("the mode table's entries", () => {
  it.each(MODE_TABLE.map((row, i) => [i, row] as const))(
    "mode %i finds its game's entry module",
    (_i, row) => {
      if (row.entry === null) expect(entryOf(row)).toBeNull();
      else expect(entryOf(row)).toBeTypeOf("function");
    },
  );

  it("leaves no mode without an entry: every game of the menu is built", () => {
    expect(MODE_TABLE.filter((r) => !entryOf(r)).map((r) => r.name)).toEqual([]);
  });

  it("finds nothing for a folder that holds no game", () => {
    expect(entryOf({ ...MODE_TABLE[2]!, folder: "nowhere" })).toBeNull();
  });
});

describe("a mode's engine settings", () => {
  const named = (i: number) => worldsOf(MODE_TABLE[i]!.settings).map((w) => w.what);
  const index = (name: string) => MODE_TABLE.findIndex((r) => r.name === name);

  it("reach the physics world for physics, gravity or a fixed step, the overlap system for collision", () => {
    expect(named(index("Maldrek"))).toEqual(["the physics world", "overlap collision"]);
    expect(named(index("Jailora"))).toEqual(["the physics world"]);
    expect(named(index("Rovinta"))).toEqual(["overlap collision"]);
    expect(named(index("Tidwella"))).toEqual([]);
  });

  // Nothing in this file imports physics or collision, so they are out of reach here as in the boot package.
  it("are refused, changing nothing, before what they reach has loaded, and made once it has", async () => {
    const maldrek = index("Maldrek");
    expect(() => applyModeSettings(maldrek)).toThrow("mode 1 settings: the physics world is not loaded yet");
    expect(input.isMultiTouch()).toBe(true);
    applyModeSettings(index("Tidwella"));
    await loadModeWorlds(maldrek);
    applyModeSettings(maldrek);
    const physics = physicsWorld.get("test");
    expect(input.isMultiTouch()).toBe(false);
    expect(collisionWorld.get("test").enabled).toBe(true);
    expect([physics.enabled, physics.gravity.y, physics.enabledAccumulator]).toEqual([true, -320, true]);
  });
});
