// The hero-matching game in Chromium, on the product page: entered from the mode menu's seventh button, the
// tutorial closed, the book tapped until a figure with a silhouette comes out, that figure dragged onto its
// silhouette with real pointer events, then back to the menu a second after the back button.
import {
  assert,
  dragNode,
  findNode,
  openMenu,
  screenshot,
  scrollMenuTo,
  tapNode,
  waitForHookValue,
  waitForScene,
  waitSettled,
} from "./lib/helpers.mjs";

const childNames = (page, path) =>
  page.evaluate(
    (p) =>
      window.quillmoor
        .nodes(p)
        .filter((n) => n.path.split("/").length === p.split("/").length + 1)
        .map((n) => n.name),
    path,
  );

export const tests = [
  {
    name: "menu button 7 opens the hero board; a popped figure dragged onto its silhouette locks there; back leads to the menu",
    async run(ctx) {
      const page = await openMenu(ctx);
      // The seventh button starts below the fold.
      await scrollMenuTo(page, "btn7");
      const btn = await waitSettled(page, "btn7");
      const view = (await findNode(page, "Canvas/scrollView")).rect;
      assert(
        btn.rect.y >= view.y && btn.rect.y + btn.rect.height <= view.y + view.height,
        `menu button 7 is not in the list's view: ${JSON.stringify(btn.rect)}`,
      );
      await tapNode(page, "btn7");
      await waitForScene(page, "ValcoranGame", 20000);
      await waitSettled(page, "Canvas/teach/close");
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("120"), `the countdown does not show 120: ${JSON.stringify(labels)}`);
      await screenshot(page, "valcoran-teach");
      await tapNode(page, "Canvas/teach/close");
      await waitForHookValue(page, () => window.quillmoor.find("Canvas/teach") === null, null, 3000);

      const shadows = new Set(await childNames(page, "Canvas/shadows"));
      assert(shadows.size === 19, `expected 19 silhouettes, found ${shadows.size}`);
      const seen = new Set();
      let figure = null;
      for (let i = 0; i < 21 && !figure; i++) {
        await tapNode(page, "Canvas/book");
        // The flight out of the book takes 0.8 s.
        await page.waitForTimeout(1000);
        const fresh = (await childNames(page, "Canvas/Content")).filter((n) => n !== "futou" && !seen.has(n));
        assert(fresh.length === 1, `one new picture per tap, found ${JSON.stringify(fresh)}`);
        seen.add(fresh[0]);
        if (shadows.has(fresh[0])) figure = fresh[0];
      }
      assert(figure, `no figure with a silhouette came out of ${JSON.stringify([...seen])}`);
      await page.evaluate(() => window.quillmoor.sounds());
      await dragNode(page, `Canvas/Content/${figure}`, `Canvas/shadows/${figure}`, 10);
      const under = await childNames(page, "Canvas/shadows");
      assert(under.filter((n) => n === figure).length === 2, `${figure} did not move under the silhouettes`);
      assert(!(await childNames(page, "Canvas/Content")).includes(figure), `${figure} is still in Content`);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("sound_OK"), `no placing sound: ${JSON.stringify(sounds)}`);

      // The placed picture takes no more touches: a drag from it leaves it where it is.
      const placed = async () =>
        page.evaluate(
          (p) =>
            window.quillmoor
              .nodes(p)
              .filter((n) => n.path === p)
              .map((n) => n.rect),
          `Canvas/shadows/${figure}`,
        );
      const before = await placed();
      const pics = before.length;
      await dragNode(page, `Canvas/shadows/${figure}`, { dx: -120, dy: 80 }, 6);
      const after = await placed();
      assert(
        after.length === pics && JSON.stringify(after) === JSON.stringify(before),
        "the placed picture moved",
      );
      await screenshot(page, "valcoran-placed");

      await tapNode(page, "Back");
      const pressed = Date.now();
      await page.waitForTimeout(500);
      assert(
        (await page.evaluate(() => window.quillmoor.scene())) === "ValcoranGame",
        "the menu opened before the second had passed",
      );
      await waitForScene(page, "CollectionMenu");
      const took = Date.now() - pressed;
      assert(took >= 900, `the menu opened after ${took} ms`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
