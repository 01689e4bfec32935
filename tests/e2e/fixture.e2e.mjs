// The fixture scene in Chromium: everything is drawn where the test hook says, masks clip, and a real
// pointer tap reaches the button's handler.
import {
  assert,
  dragNode,
  findNode,
  openApp,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
} from "./lib/helpers.mjs";
import { countColour, imageStats, pixelAt } from "./lib/png.mjs";

const C = {
  background: [0xfd, 0xf0, 0xd5],
  sprite: [0x2a, 0x9d, 0x8f],
  shape: [0xe6, 0x39, 0x46],
  rowA: [0xff, 0xb7, 0x03],
  rowB: [0x8e, 0xca, 0xe6],
  ink: [0x2b, 0x2d, 0x42],
};

const near = (px, rgb, tol = 20) => px.slice(0, 3).every((v, i) => Math.abs(v - rgb[i]) <= tol);
const fmt = (px) => `rgb(${px.slice(0, 3).join(", ")})`;

async function openFixture(ctx) {
  const page = await openApp(ctx, ctx.fixturePage);
  await waitForScene(page, "E2EFixture");
  return page;
}

export const tests = [
  {
    name: "draws the fixture where the hook's rectangles say",
    async run(ctx) {
      const page = await openFixture(ctx);
      const img = await screenshot(page, "fixture");
      const all = imageStats(img);
      assert(all.colours >= 8 && all.stddev > 10, `screenshot looks blank: ${JSON.stringify(all)}`);

      for (const [name, rgb] of [
        ["sprite", C.sprite],
        ["shape", C.shape],
      ]) {
        const { rect } = await findNode(page, name);
        const px = pixelAt(img, rect.x + rect.width / 2, rect.y + rect.height / 2);
        assert(near(px, rgb), `${name}: centre is ${fmt(px)}, expected ${fmt(rgb)}`);
      }
      const bg = (await findNode(page, "bg")).rect;
      assert(
        bg.width === img.width && bg.height === img.height,
        `bg ${JSON.stringify(bg)} does not cover the page`,
      );
      const corner = pixelAt(img, bg.x + 4, bg.y + 4);
      assert(near(corner, C.background), `background is ${fmt(corner)}`);

      // The CJK title is drawn: ink glyph pixels inside its box.
      const title = await findNode(page, "title");
      const ink = countColour(img, C.ink, title.rect, 40);
      assert(ink > 200, `title: only ${ink} ink pixels in ${JSON.stringify(title.rect)}`);
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("你好，鹅毛镇！"), `labels: ${JSON.stringify(labels)}`);

      // The scroll view's first row shows inside the view; its fourth row lies below the view's edge and
      // must be clipped away by the mask.
      const view = (await findNode(page, "scroll")).rect;
      const row1 = (await findNode(page, "Canvas/scroll/content/row1")).rect;
      const row4 = (await findNode(page, "Canvas/scroll/content/row4")).rect;
      assert(
        row4.y > view.y + view.height,
        `row4 ${JSON.stringify(row4)} is not below the view ${JSON.stringify(view)}`,
      );
      const inside = pixelAt(img, row1.x + 12, row1.y + 12);
      assert(near(inside, C.rowA), `row1 inside the view is ${fmt(inside)}`);
      const clipped = countColour(img, C.rowB, row4, 20);
      assert(clipped === 0, `row4 below the mask shows ${clipped} row pixels`);
      const below = pixelAt(img, row4.x + 12, row4.y + 12);
      assert(near(below, C.background), `below the mask the page shows ${fmt(below)}`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "a real pointer tap reaches the button's handler, and keys reach the engine",
    async run(ctx) {
      const page = await openFixture(ctx);
      const before = await page.evaluate(() => window.quillmoor.labels());
      assert(before.includes("还没点"), `labels before: ${JSON.stringify(before)}`);
      await tapNode(page, "button");
      await page.waitForFunction(() => window.quillmoor.labels().includes("已点击 1 次"), null, {
        timeout: 5000,
      });
      // A press that slides off the button before release is a cancel, not a click.
      const { rect } = await findNode(page, "button");
      await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
      await page.mouse.down();
      await page.mouse.move(rect.x + rect.width / 2, rect.y - 120, { steps: 4 });
      await page.mouse.up();
      await tapNode(page, "button");
      await page.waitForFunction(() => window.quillmoor.labels().includes("已点击 2 次"), null, {
        timeout: 5000,
      });
      await screenshot(page, "fixture-tapped");
      // Keys reach the engine with their physical name and legacy number.
      await page.keyboard.press("KeyA");
      await page.waitForFunction(() => window.quillmoor.labels().includes("按键 KeyA 65"), null, {
        timeout: 5000,
      });
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "after the window changes size the boxes follow it and taps still land",
    async run(ctx) {
      const page = await openFixture(ctx);
      const before = (await findNode(page, "button")).rect;
      // Wider than 9:16: the height fits and the sides show more of the scene.
      await page.setViewportSize({ width: 700, height: 800 });
      await page.waitForFunction(
        (w) => window.quillmoor.find("Canvas").rect.width !== w,
        (await findNode(page, "Canvas")).rect.width,
        { timeout: 5000 },
      );
      const canvas = (await findNode(page, "Canvas")).rect;
      assert(canvas.width === 700 && canvas.height === 800, `Canvas node box ${JSON.stringify(canvas)}`);
      const after = (await findNode(page, "button")).rect;
      assert(Math.abs(after.x + after.width / 2 - 350) < 1, `button not centred: ${JSON.stringify(after)}`);
      assert(
        Math.abs(after.width - before.width) < 1,
        "the design scale changed although the height did not",
      );
      const img = await screenshot(page, "fixture-wide");
      const px = pixelAt(img, after.x + 24, after.y + after.height / 2);
      assert(near(px, C.rowA, 40), `the button is not drawn where its box is: ${fmt(px)}`);
      await tapNode(page, "button");
      await page.waitForFunction(() => window.quillmoor.labels().includes("已点击 1 次"), null, {
        timeout: 5000,
      });
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "a real drag scrolls the masked list under its view",
    async run(ctx) {
      const page = await openFixture(ctx);
      const row = "Canvas/scroll/content/row1";
      const before = (await findNode(page, row)).rect;
      await dragNode(page, "scroll", { dx: 0, dy: -120 }, 10);
      await waitFrames(page, 90); // let the glide and any bounce settle
      const after = (await findNode(page, row)).rect;
      assert(after.y < before.y - 40, `row1 did not scroll up: ${before.y} → ${after.y}`);
      const img = await screenshot(page, "fixture-scrolled");
      const view = (await findNode(page, "scroll")).rect;
      // Whatever scrolled above the view is clipped: the band just above it shows the page.
      const spill = countColour(
        img,
        C.rowA,
        { x: view.x, y: view.y - 14, width: view.width, height: 12 },
        20,
      );
      assert(spill === 0, `${spill} row pixels show above the scroll view`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
