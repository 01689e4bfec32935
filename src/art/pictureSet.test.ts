import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../engine";
import { pictureSet } from "./pictureSet";
import { definePicture, hasPicture, picture } from "./pictures";

const paint = () => {};

describe("pictureSet", () => {
  afterEach(() => vi.restoreAllMocks());

  it("names the table's pictures under the prefix and defines them only when registered", () => {
    const set = pictureSet("T1_", { bg: [720, 1280, paint], btn: [200, 90, paint] });
    expect(set.name("bg")).toBe("T1_bg");
    expect(set.fullNames()).toEqual(["T1_bg", "T1_btn"]);
    expect(hasPicture("T1_bg")).toBe(false);
    set.register();
    expect(set.frame("btn")!.width).toBe(200);
    expect(set.frame("btn", 50, 20)).toBe(picture("T1_btn", 50, 20));
  });

  it("registers once, and keeps another table's picture of the same name (logged)", () => {
    const first = () => {};
    definePicture("T2_bg", 10, 10, first);
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const set = pictureSet("T2_", { bg: [20, 20, paint], top: [30, 30, paint] });
    set.register();
    set.register();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('"T2_bg"');
    expect(picture("T2_bg")!.width).toBe(10);
    expect(picture("T2_top")!.width).toBe(30);
  });
});
