// The home screen's platform buttons in Chromium on the web build: the sidebar button shows, its dialog pops
// in, the get-prize button (no platform: the visit counts at once) stores the reward and hides the button,
// and after a reload the home screen has no sidebar button.
import {
  agreeToConsent,
  assert,
  findNode,
  openApp,
  screenshot,
  tapNode,
  waitForActive,
  waitForHook,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const SIDE_KEY = "QuillmoorsideState";

const sideButton = (page) =>
  page.evaluate(() => window.quillmoor.nodes("btnSideBar").find((n) => !n.path.includes("DialogSideBar")));

export const tests = [
  {
    name: "the sidebar button's dialog takes the reward and the button is gone for good",
    async run(ctx) {
      const page = await openApp(ctx, "/");
      await agreeToConsent(page);
      await waitForScene(page, "CollectionHome");
      for (const n of ["btnDesktop", "btnMoreGame"]) await waitForActive(page, n);
      await waitSettled(page, "Canvas/btnSideBar");
      const side = await sideButton(page);
      assert(side?.active, "the home screen shows no sidebar button");
      await screenshot(page, "platform-home-buttons");

      await tapNode(page, "Canvas/btnSideBar");
      await waitForActive(page, "Canvas/DialogSideBar/dialog/btnSideBar");
      await waitSettled(page, "Canvas/DialogSideBar/dialog");
      await screenshot(page, "platform-sidebar-dialog");
      await tapNode(page, "Canvas/DialogSideBar/dialog/btnSideBar");
      await waitFrames(page, 3);
      const stored = await page.evaluate((k) => window.quillmoor.storage()[k], SIDE_KEY);
      assert(stored === "yes", `side state stored as ${stored}`);
      assert(!(await page.evaluate(() => window.quillmoor.find("DialogSideBar"))), "the dialog stayed open");
      assert(!(await sideButton(page))?.active, "the sidebar button still shows");

      await page.reload();
      await waitForHook(page);
      await waitForScene(page, "CollectionHome", 20000);
      await waitSettled(page, "btnStart");
      assert(!(await sideButton(page)), "the sidebar button came back after a reload");
      await findNode(page, "btnMoreGame");
      await screenshot(page, "platform-home-after-reward");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
