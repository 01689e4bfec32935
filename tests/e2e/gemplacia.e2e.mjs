// The treasure game in Chromium, on the fixture page that opens it by its scene name: the overlay, the
// countdown, a pan of the map and card 1 dragged onto its silhouette with real pointer events, then the
// pause panel's back button to the menu.
import {
  assert,
  dragNode,
  findNode,
  openApp,
  screenshot,
  tapNode,
  waitForHookValue,
  waitForScene,
  waitFrames,
} from "./lib/helpers.mjs";

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Drags the mouse from a point by an offset in `steps` moves, a frame each. */
async function dragBy(page, from, dx, dy, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
  await waitFrames(page, 2);
}

export const tests = [
  {
    name: "GemplaciaGame opened by name: the map pans, card 1 dropped on its silhouette is placed, pause and back reach the menu",
    async run(ctx) {
      const page = await openApp(ctx, ctx.fixturePage, { scene: "GemplaciaGame" });
      await waitForScene(page, "GemplaciaGame");
      const loading = await page.evaluate(() => window.quillmoor.labels());
      assert(loading.includes("加载游戏中"), `no loading overlay: ${JSON.stringify(loading)}`);
      await waitForHookValue(page, () => window.quillmoor.labels().includes("05:00"), null, 8000);
      await screenshot(page, "gemplacia-start");

      // Level 1's pinch tutorial goes at the first touch.
      const teach = await page.evaluate(() => window.quillmoor.find("ScaleTeach"));
      if (teach?.active) await tapNode(page, "ScaleTeach");

      const sil = "Canvas/game/mapContent/level1/1";
      const top = (await findNode(page, "Canvas/topBar")).rect;
      const row = (await findNode(page, "Canvas/cardRow")).rect;
      const view = { x: 0, y: top.y + top.height, width: top.width, height: row.y - top.y - top.height };
      const aim = centre(view);
      const inView = (r) =>
        r.x >= view.x &&
        r.y >= view.y &&
        r.x + r.width <= view.x + view.width &&
        r.y + r.height <= view.y + view.height;
      const before = (await findNode(page, sil)).rect;
      for (let i = 0; i < 8; i++) {
        const r = (await findNode(page, sil)).rect;
        if (inView(r)) break;
        const c = centre(r);
        const dx = Math.max(-200, Math.min(200, aim.x - c.x));
        const dy = Math.max(-200, Math.min(200, aim.y - c.y));
        const from = { x: aim.x - dx / 2, y: aim.y - dy / 2 };
        await dragBy(page, from, dx, dy);
      }
      const shown = (await findNode(page, sil)).rect;
      assert(inView(shown), `silhouette 1 is not in view after panning: ${JSON.stringify(shown)}`);
      assert(
        shown.x !== before.x || shown.y !== before.y || inView(before),
        "the map did not move under the pan",
      );
      await page.evaluate(() => window.quillmoor.sounds());
      await dragNode(page, "Canvas/cardRow/layout/1/img", sil, 12);
      await waitFrames(page, 3);
      const gone = await page.evaluate(() => window.quillmoor.find("Canvas/cardRow/layout/1"));
      assert(gone === null, "card 1 is still in the row");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("answer"), `no placing sound: ${JSON.stringify(sounds)}`);
      await screenshot(page, "gemplacia-placed");

      await tapNode(page, "Canvas/topBar/btn_back");
      await page.waitForTimeout(700);
      await screenshot(page, "gemplacia-pause");
      await tapNode(page, "Canvas/GMPLGamePrefab/gamePausePrefab/btn_back");
      await waitForScene(page, "CollectionMenu", 5000);
      assert(page.errors.length === 0, `page errors: ${page.errors.join("\n")}`);
    },
  },
];
