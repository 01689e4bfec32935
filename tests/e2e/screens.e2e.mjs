// Every screen fills every phone: at four window shapes (a tall phone, a taller one, a tablet and a
// landscape window) the consent window with a document open, the home screen, the mode menu and the
// Tidwella room with a popup open are screenshotted, and the rows of pixels along the screen's top and
// bottom edges must be painted by the scene (dimmed where a popup is open), never the page's own colour.
import {
  agreeToConsent,
  assert,
  dragNode,
  findNode,
  openApp,
  screenshot,
  startToMenu,
  tapNode,
  waitForActive,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

/** The page's colour (src/render/start.ts PAGE_COLOUR): whatever no scene covers shows it. */
const PAGE = [0x2b, 0x2d, 0x42];
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
];

/** Rows along the top and bottom edges, two pixels deep. */
function edgeRows(img) {
  const rows = [];
  for (const y of [0, 1, img.height - 2, img.height - 1]) rows.push(y);
  return rows;
}

/** Share of a row's pixels in the page's colour, and the row's mean luminance. */
function rowLook(img, y) {
  let page = 0;
  let lum = 0;
  for (let x = 0; x < img.width; x++) {
    const i = (y * img.width + x) * 4;
    const [r, g, b] = [img.data[i], img.data[i + 1], img.data[i + 2]];
    if (Math.abs(r - PAGE[0]) <= 6 && Math.abs(g - PAGE[1]) <= 6 && Math.abs(b - PAGE[2]) <= 6) page++;
    lum += 0.299 * r + 0.587 * g + 0.114 * b;
  }
  return { page: page / img.width, lum: lum / img.width };
}

/** Asserts the scene paints the edge rows. */
function checkEdges(img, what) {
  for (const y of edgeRows(img)) {
    const l = rowLook(img, y);
    assert(l.page < 0.2, `${what}: row ${y} shows the page's colour on ${(100 * l.page).toFixed(0)} % of it`);
  }
}

/** Share of the edge rows' pixels that are clearly darker in `after` than in `before`. */
function dimmedShare(before, after) {
  let darker = 0;
  let n = 0;
  for (const y of edgeRows(before)) {
    for (let x = 0; x < before.width; x++) {
      const i = (y * before.width + x) * 4;
      const lum = (d) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
      if (lum(after.data) < 0.8 * lum(before.data)) darker++;
      n++;
    }
  }
  return darker / n;
}

/** A node's box lies inside the window. */
async function onScreen(page, name, size) {
  const r = (await findNode(page, name)).rect;
  assert(
    r.x >= -1 && r.y >= -1 && r.x + r.width <= size.width + 1 && r.y + r.height <= size.height + 1,
    `${name} is not inside the ${size.width}×${size.height} window: ${JSON.stringify(r)}`,
  );
  return r;
}

function screensAt(size) {
  const tag = `${size.width}x${size.height}`;
  return {
    name: `at ${size.width} × ${size.height} the consent window, home, menu and a Tidwella popup fill the screen`,
    timeout: 120_000,
    async run(ctx) {
      const page = await openApp(ctx, "/");
      await page.setViewportSize(size);
      await waitFrames(page, 3);

      // The consent window, with a document open over the notice.
      await waitForActive(page, "agreeButton", 15000);
      await waitSettled(page, "agreeButton");
      await tapNode(page, "privacyButton");
      await waitForActive(page, "privacy_content");
      await waitFrames(page, 3);
      checkEdges(await screenshot(page, `screens-${tag}-consent`), `${tag} consent`);
      await onScreen(page, "privacy_content", size);
      const refuse = await findNode(page, "Canvas/AgreementWindow/main_content/refuseButton");
      await tapNode(page, "Canvas/AgreementWindow/main_content/refuseButton");
      assert(
        (await page.evaluate(() => window.quillmoor.find("privacy_content")?.active)) === true,
        `a press on 拒绝 beneath the open document reached it (${JSON.stringify(refuse.rect)})`,
      );
      await tapNode(page, "Canvas/AgreementWindow/privacy_content/buttons/agreeButton");

      // Home.
      await waitForScene(page, "CollectionHome");
      await waitSettled(page, "btnStart");
      checkEdges(await screenshot(page, `screens-${tag}-home`), `${tag} home`);
      for (const n of ["btnStart", "btnSignIn", "btnSetting"]) await onScreen(page, n, size);

      // The menu.
      await tapNode(page, "btnStart");
      await waitForScene(page, "CollectionMenu");
      await waitSettled(page, "btn1");
      checkEdges(await screenshot(page, `screens-${tag}-menu`), `${tag} menu`);
      for (const n of ["btnBack", "coinBar", "btn1"]) await onScreen(page, n, size);

      // The Tidwella room: its bars at the screen's top and bottom, the instructor off stage.
      await tapNode(page, "btn6");
      await waitForScene(page, "TidwellaGame", 20000);
      await waitSettled(page, "btn_submit");
      await waitSettled(page, "btn_back");
      const roomShot = await screenshot(page, `screens-${tag}-room`);
      checkEdges(roomShot, `${tag} room`);
      const scale = Math.min(size.width / 720, size.height / 1280);
      const top = (await findNode(page, "topBar")).rect;
      const bottom = (await findNode(page, "bottomBar")).rect;
      assert(top.y >= -1 && top.y <= 100 * scale, `${tag}: the top bar is not at the screen's top: ${top.y}`);
      const gap = size.height - (bottom.y + bottom.height);
      assert(gap >= -1 && gap <= 100 * scale, `${tag}: the bottom bar is not at the screen's bottom: ${gap}`);
      const teacher = (await findNode(page, "teacherNode")).rect;
      assert(
        teacher.x >= size.width || teacher.x + teacher.width <= 0,
        `${tag}: the instructor stands in view before he walks in: ${JSON.stringify(teacher)}`,
      );

      // The hint offer over it dims the whole screen, edge to edge.
      await tapNode(page, "btn_hint");
      await waitSettled(page, "Canvas/TDWLGamePrefab/gamePrefab/btn_hint");
      const popupShot = await screenshot(page, `screens-${tag}-popup`);
      checkEdges(popupShot, `${tag} popup`);
      const share = dimmedShare(roomShot, popupShot);
      assert(share > 0.95, `${tag}: the popup dims only ${(100 * share).toFixed(0)} % of the screen's edges`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  };
}

/** Where a mode button stands below the top of the list's view, in design pixels. */
async function placeInList(page, name) {
  const view = (await findNode(page, "scrollView")).rect;
  const b = (await waitSettled(page, name)).rect;
  const size = page.viewportSize();
  const scale = Math.min(size.width / 720, size.height / 1280);
  return (b.y - view.y) / scale;
}

export const tests = [
  ...SIZES.map(screensAt),
  {
    name: "after a rotation and back the menu's list keeps its place",
    async run(ctx) {
      const page = await openApp(ctx, "/");
      await page.setViewportSize(SIZES[0]);
      await agreeToConsent(page);
      await startToMenu(page);
      await dragNode(page, "scrollView", { dx: 0, dy: -200 }, 10, 6);
      await waitFrames(page, 30);
      const before = await placeInList(page, "btn5");
      assert(before < 600, `the list did not scroll: btn5 at ${before}`);
      for (const size of [{ width: 844, height: 390 }, SIZES[0]]) {
        await page.setViewportSize(size);
        await waitFrames(page, 5);
        const now = await placeInList(page, "btn5");
        assert(
          Math.abs(now - before) <= 2,
          `at ${size.width} × ${size.height} the list moved from ${before} to ${now}`,
        );
      }
      await screenshot(page, "screens-menu-after-rotation");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
