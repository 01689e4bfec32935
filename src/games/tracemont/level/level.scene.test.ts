import { describe, expect, it } from "vitest";
import { PageView } from "../../../engine";
import { openTracemont } from "../sceneTesting";
import { storedLevel, TRCM, TRCMLevelNumber } from "../services";

const stored = (text: string) => ({ [TRCM.record.key]: text });

describe("the level select", () => {
  it("fills a page of fifteen and one of ten, locking the levels above the stored one", async () => {
    const b = await openTracemont({ scene: "TRCMLevel", stored: stored('{"TRCMLevelNum":5}') });
    const pages = b.node("pageview").getComponent(PageView)!.getPages();
    expect(pages.map((p) => p.children.length)).toEqual([15, 10]);
    const items = pages.flatMap((p) => p.children);
    expect(items.map((it) => it.attr.levelNum)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(items.map((it) => it.getChildByName("clock")!.active)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1 > 5),
    );
  });

  it("a locked level does nothing but play the button; an open one starts at once", async () => {
    const b = await openTracemont({ scene: "TRCMLevel", stored: stored('{"TRCMLevelNum":5}') });
    const items = b.node("pageview").getComponent(PageView)!.getPages()[0]!.children;
    await b.app.tap(items[5]!);
    await b.app.frames(2);
    expect(b.app.sounds()).toEqual(["button"]);
    expect(b.app.director.getScene()?.name).toBe("TRCMLevel");
    await b.app.tap(items[4]!);
    await b.app.frames(2);
    expect(TRCMLevelNumber.value).toBe(5);
    expect(b.app.director.getScene()?.name).toBe("Tracemont");
    expect(b.game().level).toBe(5);
  });

  it("back opens the menu", async () => {
    const b = await openTracemont({ scene: "TRCMLevel" });
    await b.app.tap("back");
    await b.app.frames(2);
    expect(b.inMenu()).toBe(true);
  });
});

describe("the saved record", () => {
  it.each([
    ['{"TRCMLevelNum":7}', 7],
    ['{"TRCMLevelNum":"12"}', 12],
    ['{"TRCMLevelNum":40}', 25],
    ['{"TRCMLevelNum":0}', 1],
    ['{"TRCMLevelNum":6.8}', 6],
    ['{"TRCMLevelNum":"lots"}', 1],
    ['{"TRCMLevelNum":null}', 1],
    ["{}", 1],
  ])("%s is read as level %i", async (text, level) => {
    await openTracemont({ scene: "TRCMLevel", stored: stored(text) });
    expect(storedLevel()).toBe(level);
  });

  it("a record that does not parse is kept aside and the defaults are written", async () => {
    const b = await openTracemont({ scene: "TRCMLevel", stored: stored("{TRCMLevelNum:") });
    const s = b.app.storage();
    expect(JSON.parse(s[TRCM.record.key]!)).toEqual({ TRCMLevelNum: 1 });
    expect(
      Object.entries(s).some(
        ([k, v]) => k !== TRCM.record.key && k.startsWith(TRCM.record.key) && v === "{TRCMLevelNum:",
      ),
    ).toBe(true);
  });
});
