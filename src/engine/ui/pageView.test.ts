import { describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { log } from "../log";
import { Node } from "../node";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { type PageDirection, PageView, PageViewIndicator } from "./pageView";

/** A 600×800 page view at the Canvas centre (world 60..660 × 240..1040) with two pages built in. */
function setup(direction: PageDirection = "horizontal") {
  const app = createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const pvNode = new Node("pv");
  pvNode.setContentSize(600, 800);
  const content = new Node("content");
  content.setAnchorPoint(0, 0.5);
  pvNode.addChild(content);
  for (const name of ["p0", "p1"]) content.addChild(new Node(name));
  const pv = pvNode.addComponent(PageView);
  pv.content = content;
  pv.direction = direction;
  const dots = new Node("dots").addComponent(PageViewIndicator);
  pv.indicator = dots;
  canvas.addChild(pvNode);
  const turns: number[] = [];
  pvNode.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
  return { app, pv, content, dots, turns };
}

const centreX = (n: Node) => n.convertToWorldSpaceAR().x;
const centreY = (n: Node) => n.convertToWorldSpaceAR().y;

/** Finger from the view centre moved by (dx, dy) per frame n times, held `hold` frames, then lifted. */
async function swipe(app: ReturnType<typeof createTestApp>, dx: number, dy: number, n: number, hold: number) {
  app.touch(3, 360, 640, "start");
  await app.frames(1);
  for (let i = 1; i <= n; i++) {
    app.touch(3, 360 + dx * i, 640 + dy * i, "move");
    await app.frames(1);
  }
  await app.frames(hold);
  app.touch(3, 360 + dx * n, 640 + dy * n, "end");
  await app.frames(1);
}

describe("PageView", () => {
  it("lays pages side by side at the view's size, including pages added later", () => {
    const { pv, content, dots } = setup();
    pv.addPage(new Node("p2"));
    const pages = pv.getPages();
    expect(pages.map((p) => p.name)).toEqual(["p0", "p1", "p2"]);
    expect(content.getContentSize()).toEqual({ width: 1800, height: 800 });
    expect(pages.map((p) => p.getContentSize())).toEqual(Array(3).fill({ width: 600, height: 800 }));
    expect(pages.map(centreX)).toEqual([360, 960, 1560]);
    expect(pages.map(centreY)).toEqual([640, 640, 640]);
    expect({ count: dots.pageCount, current: dots.current }).toEqual({ count: 3, current: 0 });
  });

  it("jumps at once with time 0, runs timed turns over frames, and ignores a page it does not have", async () => {
    const { app, pv, dots, turns } = setup();
    pv.addPage(new Node("p2"));
    const v = dots.version;
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pv.getScrollOffset()).toMatchObject({ x: -1200, y: 0 });
    expect(centreX(pv.getPages()[2])).toBe(360);
    expect(turns).toEqual([2]);
    expect(dots.current).toBe(2);
    expect(dots.version).toBeGreaterThan(v);

    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    pv.scrollToPage(7, 0);
    pv.scrollToPage(-1, 0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    expect(pv.getCurrentPageIndex()).toBe(2);

    pv.scrollToPage(1);
    await app.frames(5);
    expect(turns).toEqual([2]);
    await app.frames(15);
    expect(pv.getScrollOffset().x).toBeCloseTo(-600, 9);
    expect(turns).toEqual([2, 1]);
  });

  it.each([
    ["a long slow swipe left turns to the next page", -35, 10, 12, 1],
    ["a short slow swipe springs back", -10, 10, 12, 0],
    ["a quick short flick turns the page", -20, 3, 0, 1],
    ["a swipe right on the first page stays there", 40, 10, 0, 0],
  ])("%s", async (_label, dx, n, hold, page) => {
    const { app, pv, turns } = setup();
    await swipe(app, dx, 0, n, hold);
    await app.frames(30);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(-600 * page, 6);
    expect(turns).toEqual(page ? [page] : []);
  });

  it("pages vertically: a swipe up shows the page below", async () => {
    const { app, pv } = setup("vertical");
    expect(pv.getPages().map(centreY)).toEqual([640, -160]);
    await swipe(app, 0, 50, 10, 12);
    await app.frames(30);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().y).toBeCloseTo(800, 6);
    expect(centreY(pv.getPages()[1])).toBeCloseTo(640, 6);
  });

  it("keeps a valid current page when pages are removed", () => {
    const { pv, dots } = setup();
    pv.addPage(new Node("p2"));
    pv.scrollToPage(2, 0);
    pv.removePage(pv.getPages()[2]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(centreX(pv.getPages()[1])).toBe(360);
    expect({ count: dots.pageCount, current: dots.current }).toEqual({ count: 2, current: 1 });
  });
});
