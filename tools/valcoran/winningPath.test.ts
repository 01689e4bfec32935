import { describe, expect, it } from "vitest";
import { PLNRLightJS } from "../../src/games/plunoria/PLNRLightJS";
import { type Board, openBoard } from "../../src/games/valcoran/sceneTesting";
import { playWinningPath } from "./winningPath";

const panel = (b: Board, name: "winPrefab" | "losePrefab") =>
  b.app.find(`Canvas/ValcoranGamePrefab/${name}`)?.activeInHierarchy ?? false;
const panels = (b: Board) =>
  b.node("Canvas").children.filter((c) => c.isValid && c.name === "ValcoranGamePrefab").length;
const label = (b: Board) => b.app.labels().find((l) => /^-?\d+$/.test(l));

describe("the winning path", () => {
  it("the five transformations made and sixteen placed: the win panel, the clock stopped, the board shut", async () => {
    const b = await openBoard({ seed: 5 });
    const r = await playWinningPath(b);
    expect(r.wonAt).toBe(16);
    expect(panel(b, "winPrefab")).toBe(true);
    expect(panel(b, "losePrefab")).toBe(false);
    expect(b.node("Canvas/ValcoranGamePrefab/winPrefab/light").getComponent(PLNRLightJS)).not.toBeNull();
    expect(b.app.sounds()).toContain("sound_Win");
    const shown = label(b);
    expect(Number(shown)).toBeGreaterThan(60);
    await b.app.tick(3);
    expect(label(b)).toBe(shown);
    // Three pictures are left over; the backdrop keeps them out of reach.
    const left = b.popped().filter((n) => n !== "futou");
    expect(left).toHaveLength(3);
    await b.drag(left[0]!, `Canvas/shadows/${left[0]}`);
    expect(b.game().WinNumber).toBe(16);
    expect(panels(b)).toBe(1);
  });
});
