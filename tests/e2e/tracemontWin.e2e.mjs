// The coin-linking game's win in Chromium: level 1 (one coin type) is won by one long snaking link dragged
// with real pointer events; the win panel books the level and "next" opens level 2.
import {
  assert,
  enterGame,
  findNode,
  screenshot,
  tapNode,
  waitForActive,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Rows 0 to 3 left to right, right to left, and so on: every step touches the last cell. */
const SNAKE = [0, 1, 2, 3].flatMap((r) => [0, 1, 2, 3, 4, 5].map((c) => r * 6 + (r % 2 ? 5 - c : c)));

export const tests = [
  {
    name: "level 1 is won by one long real drag; the win panel books it and next opens level 2",
    async run(ctx) {
      const page = await enterGame(ctx, "btn12", "TRCMLevel", { query: { speed: 2 } });
      await waitSettled(page, "item");
      await tapNode(page, "item");
      await waitForScene(page, "Tracemont", 10000);
      await waitSettled(page, "Canvas/chessBaseNode/tile23");

      const road = [];
      for (const t of SNAKE) road.push(centre((await findNode(page, `Canvas/chessBaseNode/tile${t}`)).rect));
      await page.mouse.move(road[0].x, road[0].y);
      await page.mouse.down();
      await waitFrames(page, 1);
      for (const p of road.slice(1)) {
        await page.mouse.move(p.x, p.y);
        await waitFrames(page, 1);
      }
      await screenshot(page, "tracemont-snake");
      await page.mouse.up();
      await waitForActive(page, "winGameNode", 15000);
      await waitSettled(page, "next");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["line", "move", "reduce", "winGame"])
        assert(sounds.includes(s), `no "${s}" among ${JSON.stringify(sounds)}`);
      const stored = await page.evaluate(() => window.quillmoor.storage());
      const record = Object.entries(stored).find(([k]) => k.startsWith("TRCM"));
      assert(
        record && JSON.parse(record[1]).TRCMLevelNum === 2,
        `level 2 is not unlocked: ${JSON.stringify(record)}`,
      );
      await screenshot(page, "tracemont-win");

      await tapNode(page, "next");
      await page.waitForFunction(
        () => window.quillmoor.find("gameLevelLabel") && window.quillmoor.labels().includes("2"),
        null,
        {
          timeout: 10000,
        },
      );
      await waitSettled(page, "Canvas/chessBaseNode/tile0");
      await screenshot(page, "tracemont-level2");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
