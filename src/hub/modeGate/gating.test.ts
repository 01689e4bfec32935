import { describe, expect, it } from "vitest";
import { MODE_NAMES } from "../../platform";
import { gateModes, gateOf, modeEntry } from "./gating";

const builtIn = () => MODE_NAMES.map((name) => ({ name, isLock: false, isShow: true }));

describe("mode gating", () => {
  it.each([
    ["shown and unlocked", { name: "A", isLock: false, isShow: true }, [], "open"],
    ["locked", { name: "A", isLock: true, isShow: true }, [], "locked"],
    ["locked but unlocked by a video", { name: "A", isLock: true, isShow: true }, ["A"], "open"],
    ["locked, another name unlocked", { name: "A", isLock: true, isShow: true }, ["B"], "locked"],
    ["hidden, whatever the lock says", { name: "A", isLock: true, isShow: false }, ["A"], "hidden"],
    ["hidden and unlocked", { name: "A", isLock: false, isShow: false }, [], "hidden"],
  ])("%s", (_what, entry, unlocked, gate) => {
    expect(gateOf(entry, unlocked)).toBe(gate);
  });

  it("pairs the sixteen buttons with the list by position", () => {
    const list = builtIn();
    list[2] = { ...list[2]!, isLock: true };
    list[9] = { ...list[9]!, isShow: false };
    const gates = gateModes(list, []);
    expect(gates).toHaveLength(16);
    expect(gates.filter((g) => g !== "open")).toEqual(["locked", "hidden"]);
    expect(gates[2]).toBe("locked");
    expect(gates[9]).toBe("hidden");
  });

  it.each([
    [
      "a short list",
      builtIn()
        .slice(0, 10)
        .map((e) => ({ ...e, isLock: true })),
      10,
    ],
    ["no list", undefined, 0],
    ["a list of the wrong kind", { modes: [] }, 0],
  ])("a missing entry behaves as the built-in one with %s", (_what, list, given) => {
    const gates = gateModes(list, []);
    expect(gates.slice(0, given).every((g) => g === "locked")).toBe(true);
    expect(gates.slice(given)).toEqual(Array(16 - given).fill("open"));
    expect(modeEntry(list, 15)).toEqual({ name: "Jailora", isLock: false, isShow: true });
  });

  it("takes the built-in value for a field of the wrong type", () => {
    expect(modeEntry([{ name: 7, isLock: "yes", isShow: false }], 0)).toEqual({
      name: "Rovinta",
      isLock: false,
      isShow: false,
    });
    expect(modeEntry([null], 0)).toEqual({ name: "Rovinta", isLock: false, isShow: true });
  });
});
