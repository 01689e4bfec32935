// A game's pictures are freed when the menu opens after it, and painted afresh when it is entered again:
// Tidwella's room, entered, left for the menu and entered again, looks the same both times.
import {
  assert,
  backToMenu,
  enterGame,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";
import { imageStats } from "./lib/png.mjs";

const PIECES = ["btn_submit", "CH", "SP", "SB", "M", "LJT"];

async function settledRoom(page, name) {
  for (const n of PIECES) await waitSettled(page, n);
  return screenshot(page, name);
}

/** The share of pixels whose colour moved by more than a little between two shots of the same size. */
function changedShare(a, b) {
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d = Math.max(
      Math.abs(a.data[i] - b.data[i]),
      Math.abs(a.data[i + 1] - b.data[i + 1]),
      Math.abs(a.data[i + 2] - b.data[i + 2]),
    );
    if (d > 40) changed++;
  }
  return changed / (a.data.length / 4);
}

export const tests = [
  {
    name: "Tidwella's room, left for the menu and entered again, is painted afresh as it was",
    async run(ctx) {
      const page = await enterGame(ctx, "btn6", "TidwellaGame", { scroll: false });
      const first = await settledRoom(page, "textures-room-first");
      await backToMenu(page);
      // The menu's first draw frees the room's pictures.
      await waitFrames(page, 10);
      await waitSettled(page, "btn6");
      await tapNode(page, "btn6");
      await waitForScene(page, "TidwellaGame", 20000);
      const again = await settledRoom(page, "textures-room-again");
      const stats = imageStats(again);
      assert(stats.colours > 40 && stats.stddev > 10, `the room came back blank: ${JSON.stringify(stats)}`);
      const share = changedShare(first, again);
      // The figures' idle motion may move a few pixels; a missing or wrong picture moves far more.
      assert(share < 0.05, `${(share * 100).toFixed(1)}% of the room differs from its first visit`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
