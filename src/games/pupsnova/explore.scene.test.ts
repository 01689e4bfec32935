import { describe, expect, it } from "vitest";
import { openBoard } from "./sceneTesting";

describe("explore", () => {
  it.each([0, 0.5])("drops after %f", async (wait) => {
    const b = await openBoard();
    await b.app.tick(wait);
    await b.dropAt(0);
    await b.app.tick(2.4);
    const n = b.pieceNodes()[0]!;
    console.log(wait, "levels", b.levels(), n.y, n.scaleX, n.getWorldMatrix());
    expect(1).toBe(1);
  });
});
