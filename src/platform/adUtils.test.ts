import { afterEach, describe, expect, it } from "vitest";
import { adUtils, adUtilsCreated, createAdUtils, installAdUtils, resetAdUtils } from "./adUtils";
import { PlatformList } from "./config/PlatformList";
import { Step } from "./config/Step";
import { PlatformUtils } from "./services/PlatformUtils";
import { fakeWorld } from "./testing";

afterEach(() => {
  resetAdUtils();
});

describe("adUtils before start-up", () => {
  it("is the plain web build's services, published on the page", () => {
    resetAdUtils();
    expect(adUtils).toBeInstanceOf(PlatformUtils);
    expect(adUtils.platformCode).toBe(PlatformList.无);
    expect((globalThis as { adUtils?: unknown }).adUtils).toBe(adUtils);
    expect(adUtilsCreated()).toBe(false);
  });

  it("grants a rewarded video at once and never calls its closed callback; decision points go on at once", () => {
    const u = resetAdUtils();
    u.deps.bridge = () => null;
    const seen: string[] = [];
    adUtils.executeShowVideo(
      () => seen.push("reward"),
      () => seen.push("closed"),
    );
    adUtils.executeContinue(Step.结算, () => seen.push("on"));
    expect(seen).toEqual(["reward", "on"]);
  });
});

describe("createAdUtils", () => {
  it("replaces the web default once; a second call keeps the first", () => {
    const standIn = resetAdUtils();
    const first = createAdUtils(fakeWorld().deps);
    expect(first).not.toBe(standIn);
    expect(adUtils).toBe(first);
    expect(createAdUtils(fakeWorld().deps)).toBe(first);
    expect(adUtils).toBe(first);
  });

  it("keeps what a test installed", () => {
    resetAdUtils();
    const mine = installAdUtils(new PlatformUtils(fakeWorld().deps));
    expect(createAdUtils()).toBe(mine);
  });
});
