// The chain-building game in Chromium, on the product page: entered from the mode menu's fourth button
// through the loading dialog and the mode loader; real pointer drags that start on empty ground and pass
// over the dress on the woman and then the snake carry both onto the branch (2/11), then back to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  findNode,
  screenshot,
  waitForHookValue,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Finger down at `from`, through the points one frame each, up at the last: real pointer events. */
async function gesture(page, from, points) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  for (const p of points) {
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** From empty ground beside the thing (by `off` CSS pixels), over it, and on to the branch. */
async function carry(page, thing, off) {
  const item = centre((await findNode(page, thing)).rect);
  const branch = await findNode(page, "targetNode");
  const to = { x: branch.rect.x + branch.rect.width * 0.3, y: branch.rect.y + branch.rect.height * 0.5 };
  const start = { x: item.x + off.dx, y: item.y + off.dy };
  const path = [{ x: (start.x + item.x) / 2, y: (start.y + item.y) / 2 }, item];
  for (let k = 1; k <= 6; k++)
    path.push({ x: item.x + ((to.x - item.x) * k) / 6, y: item.y + ((to.y - item.y) * k) / 6 });
  await gesture(page, start, path);
}

const progress = (page) =>
  page.evaluate(() => window.quillmoor.labels().find((l) => /^\d+\/11$/.test(l)) ?? null);

export const tests = [
  {
    name: "menu button 4 opens the chain; real drags put the dress and the snake on the branch; back leads to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn4", "PlunoriaGame", { scroll: false });
      await waitSettled(page, "btn_back");
      await waitSettled(page, "She");
      assert((await progress(page)) === "0/11", `progress at the start: ${await progress(page)}`);
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "plunoria-start");

      await carry(page, "Canvas/content/womenNode/figure/NvYF", { dx: -40, dy: 0 });
      await waitForHookValue(page, () => window.quillmoor.find("NvYF2")?.active === true, null, 3000).catch(
        () => {},
      );
      assert((await progress(page)) === "1/11", `the dress did not join the chain: ${await progress(page)}`);
      await carry(page, "She", { dx: 0, dy: 30 });
      await waitForHookValue(page, () => window.quillmoor.find("She2")?.active === true, null, 3000).catch(
        () => {},
      );
      assert((await progress(page)) === "2/11", `the snake did not join the chain: ${await progress(page)}`);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["NvYF", "She"]) assert(sounds.includes(s), `no ${s} sound: ${JSON.stringify(sounds)}`);
      await screenshot(page, "plunoria-two");

      await backToMenu(page);
    },
  },
];
