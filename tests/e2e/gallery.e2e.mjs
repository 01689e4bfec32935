// The other drawings in Chromium: grey material, fills, inverted and drawn stencils, clamped text; on
// WebGL and on the Canvas renderer the app falls back to when WebGL is unavailable.
import { assert, findNode, openApp, screenshot, waitForScene } from "./lib/helpers.mjs";
import { countColour, pixelAt } from "./lib/png.mjs";

const BG = [0xfd, 0xf0, 0xd5];
const TEAL = [0x2a, 0x9d, 0x8f];
const RED = [0xe6, 0x39, 0x46];
const BLUE = [0x8e, 0xca, 0xe6];
const INK = [0x2b, 0x2d, 0x42];

const near = (px, rgb, tol = 20) => px.slice(0, 3).every((v, i) => Math.abs(v - rgb[i]) <= tol);
const fmt = (px) => `rgb(${px.slice(0, 3).join(", ")})`;

/** The renderer the page drew with: a canvas holding a 2D context means the Canvas renderer. */
const rendererOf = (page) =>
  page.evaluate(() => (document.querySelector("canvas")?.getContext("2d") ? "canvas" : "webgl"));

async function checkGallery(page, shot) {
  await waitForScene(page, "E2EGallery");
  const img = await screenshot(page, shot);
  const rect = async (name) => (await findNode(page, name)).rect;
  const at = (r, fx, fy) => pixelAt(img, r.x + r.width * fx, r.y + r.height * fy);
  const expectAt = (what, px, rgb) => assert(near(px, rgb), `${what} is ${fmt(px)}, expected ${fmt(rgb)}`);

  const grey = at(await rect("grey"), 0.5, 0.5);
  assert(Math.max(...grey.slice(0, 3)) - Math.min(...grey.slice(0, 3)) <= 4, `grey sprite is ${fmt(grey)}`);
  assert(!near(grey, TEAL, 30), "the grey sprite still shows its colour");

  const half = await rect("half");
  expectAt("left of a half horizontal fill", at(half, 0.25, 0.5), TEAL);
  expectAt("right of a half horizontal fill", at(half, 0.75, 0.5), BG);

  // A quarter turn from +x counter-clockwise covers the upper right quarter.
  const q = await rect("quarter");
  expectAt("upper right of a quarter radial fill", at(q, 0.75, 0.25), TEAL);
  expectAt("upper left of a quarter radial fill", at(q, 0.25, 0.25), BG);
  expectAt("lower right of a quarter radial fill", at(q, 0.75, 0.75), BG);

  const hole = await rect("hole");
  expectAt("inside an inverted ellipse mask", at(hole, 0.5, 0.5), BG);
  expectAt("corner of an inverted ellipse mask", at(hole, 0.04, 0.04), RED);

  const tri = await rect("tri");
  expectAt("inside a drawn stencil", at(tri, 0.5, 0.7), BLUE);
  expectAt("outside a drawn stencil", at(tri, 0.06, 0.1), BG);
  const black = countColour(img, [0, 0, 0], tri, 30);
  assert(black === 0, `the stencil's own fill shows (${black} black pixels)`);

  const clamp = await rect("clamp");
  const inside = countColour(img, INK, clamp, 40);
  assert(inside > 100, `clamped label draws only ${inside} ink pixels`);
  for (const band of [
    { x: clamp.x, y: clamp.y - 12, width: clamp.width, height: 10 },
    { x: clamp.x, y: clamp.y + clamp.height + 2, width: clamp.width, height: 10 },
  ]) {
    const spill = countColour(img, INK, band, 40);
    assert(spill === 0, `clamped text spills ${spill} ink pixels outside its box`);
  }
  assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
}

export const tests = [
  {
    name: "grey material, fills, stencils and clamped text draw as their components say",
    async run(ctx) {
      const page = await openApp(ctx, ctx.fixturePage, { scene: "E2EGallery" });
      assert((await rendererOf(page)) === "webgl", "WebGL was available but not used");
      await checkGallery(page, "gallery");
    },
  },
  {
    name: "the Canvas renderer draws the same when WebGL is unavailable",
    async run(ctx) {
      const browser = await ctx.launch(["--disable-webgl", "--disable-3d-apis"]);
      const page = await openApp(ctx, ctx.fixturePage, { scene: "E2EGallery" }, browser);
      assert((await rendererOf(page)) === "canvas", "WebGL was off but the Canvas renderer was not used");
      await checkGallery(page, "gallery-canvas");
    },
  },
];
