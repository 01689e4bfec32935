import { describe, expect, it } from "vitest";
import { CONTENT_Y, TOP_LINE } from "../../src/games/pupsnova/layout";
import { radiusOf, TOP_LINE_GRACE } from "../../src/games/pupsnova/rules";
import { openBoard } from "../../src/games/pupsnova/sceneTesting";

/** The top line's lower edge in `content`. */
const lineBottom = TOP_LINE.y - TOP_LINE.h / 2 - CONTENT_Y;

describe("a dropped piece under the board's physics", () => {
  it.each([1, 2, 3, 4, 5])("of level %i is clear of the top line before the grace ends", async (level) => {
    const b = await openBoard();
    const g = b.game();
    g.nowBall!.destroy();
    g.nowBall = null;
    await b.app.frames(1);
    g.createOneFruit(level, 0);
    await b.app.tick(0.25);
    await b.dropAt(280);
    const piece = b.pieceNodes()[0]!;
    // The drop's own frame has passed; the grace runs from the release.
    await b.app.tick(TOP_LINE_GRACE - 2 / 60 - 0.05);
    expect(piece.y + radiusOf(level)).toBeLessThan(lineBottom);
  });
});
