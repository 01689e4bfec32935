import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { resetAppList } from "../config/AppList";
import { PlatformList as P } from "../config/PlatformList";
import { resetServerConfig, ServerConfig } from "../config/ServerConfig";
import { Step } from "../config/Step";
import { type FakeOptions, fakeWorld } from "../testing";
import { detectHostBridge } from "./hostBridge";
import { PlatformUtils } from "./PlatformUtils";

beforeEach(() => {
  resetServerConfig();
  resetAppList();
});

function make(o: FakeOptions = {}) {
  const w = fakeWorld(o);
  return { w, u: new PlatformUtils(w.deps) };
}

describe("host events", () => {
  it("on Android carry the whole current settings as JSON text", () => {
    const { u, w } = make({ host: "Android" });
    ServerConfig.sendDesk = 42;
    expect(u.sendHostEvent("zhendong")).toBe(true);
    expect(w.hostEvents).toHaveLength(1);
    expect(w.hostEvents[0]!.event).toBe("zhendong");
    expect(JSON.parse(w.hostEvents[0]!.json!)).toEqual(JSON.parse(JSON.stringify(ServerConfig)));
    expect(JSON.parse(w.hostEvents[0]!.json!).sendDesk).toBe(42);
  });

  it("on iOS carry the name alone", () => {
    const { u, w } = make({ host: "iOS" });
    expect(u.sendHostEvent("showBanner")).toBe(true);
    expect(w.hostEvents).toEqual([{ event: "showBanner" }]);
  });

  it.each([
    ["no host", null],
    ["a host on another OS", "Windows"],
  ])("with %s nothing is sent and the answer is false", (_why, host) => {
    const { u, w } = make({ host });
    expect(u.sendHostEvent("showBanner")).toBe(false);
    expect(w.hostEvents).toEqual([]);
  });

  it("a host that throws counts as not sent", () => {
    const w = fakeWorld();
    const u = new PlatformUtils({
      ...w.deps,
      bridge: () => ({
        os: "Android",
        android: {
          sendEvent: () => {
            throw new Error("host died");
          },
        },
      }),
    });
    expect(u.sendHostEvent("showvideoAD")).toBe(false);
  });

  it.each([
    ["clearAllAdvertising", "closeBanner"],
    ["executeShake", "zhendong"],
    ["showIcon", "showIcon"],
    ["closeIcon", "closeIcon"],
  ] as const)("%s sends %s", (op, event) => {
    const { u, w } = make({ host: "iOS" });
    u[op]();
    expect(w.events()).toEqual([event]);
  });

  it("finds the host's interfaces on the page", () => {
    const android = { sendEvent() {} };
    const ios = { postMessage() {} };
    expect(detectHostBridge({ QuillmoorHost: android })).toEqual({ os: "Android", android });
    expect(detectHostBridge({ webkit: { messageHandlers: { quillmoorHost: ios } } })).toEqual({
      os: "iOS",
      ios,
    });
    expect(detectHostBridge({ QuillmoorHost: {} })).toBeNull();
    expect(detectHostBridge({})).toBeNull();
  });
});

describe("rewarded video", () => {
  it("without a host grants the reward inside the call, once, and never runs the closed callback", () => {
    const { u } = make({ host: null });
    const calls: string[] = [];
    u.executeShowVideo(
      () => calls.push("R"),
      () => calls.push("C"),
    );
    expect(calls).toEqual(["R"]);
    u.onHostEvent("playADSuccess");
    u.onHostEvent("playADFailed");
    expect(calls).toEqual(["R"]);
  });

  it("without a host on the mini-game runtimes too", () => {
    const { u } = make({ platform: P.OPPO, host: null });
    let n = 0;
    u.executeShowVideo(() => n++);
    expect(n).toBe(1);
  });

  it.each([
    ["Android", { event: "showvideoAD", json: expect.any(String) }],
    ["iOS", { event: "showvideoAD" }],
  ])("with a %s host asks the host and waits for its answer", (host, sent) => {
    const { u, w } = make({ host });
    let n = 0;
    u.executeShowVideo(() => n++);
    expect(n).toBe(0);
    expect(w.hostEvents).toEqual([sent]);
    u.onHostEvent("playADSuccess");
    expect(n).toBe(1);
  });

  it("a second request replaces the first: the answer pays the second only", () => {
    const { u } = make({ host: "iOS" });
    const calls: string[] = [];
    u.executeShowVideo(() => calls.push("R1"));
    u.executeShowVideo(() => calls.push("R2"));
    u.onHostEvent("playADSuccess");
    u.onHostEvent("playADSuccess");
    expect(calls).toEqual(["R2"]);
  });

  it.each([
    ["success then failed", ["playADSuccess", "playADFailed"], ["R"]],
    ["failed then success", ["playADFailed", "playADSuccess"], ["C"]],
    ["failed twice", ["playADFailed", "playADFailed"], ["C"]],
  ])("settles once: %s", (_name, answers, expected) => {
    const { u } = make({ host: "Android" });
    const calls: string[] = [];
    u.executeShowVideo(
      () => calls.push("R"),
      () => calls.push("C"),
    );
    for (const a of answers) u.onHostEvent(a);
    expect(calls).toEqual(expected);
  });

  it("a failed answer to a request without a closed callback runs nothing and settles it", () => {
    const { u } = make({ host: "iOS" });
    let n = 0;
    u.executeShowVideo(() => n++);
    u.onHostEvent("playADFailed");
    u.onHostEvent("playADSuccess");
    expect(n).toBe(0);
    expect(u.nativeCallBack).toBeNull();
  });

  it("a reward callback may ask for the next video", () => {
    const { u } = make({ host: "iOS" });
    const calls: string[] = [];
    u.executeShowVideo(() => {
      calls.push("R1");
      u.executeShowVideo(() => calls.push("R2"));
    });
    u.onHostEvent("playADSuccess");
    expect(u.nativeCallBack).not.toBeNull();
    u.onHostEvent("playADSuccess");
    expect(calls).toEqual(["R1", "R2"]);
  });

  it("a reward callback that throws is logged and does not leave the request pending", () => {
    const { u } = make({ host: null });
    expect(() =>
      u.executeShowVideo(() => {
        throw new Error("game bug");
      }),
    ).not.toThrow();
    expect(u.nativeCallBack).toBeNull();
  });

  it.each(["", "playadsuccess", null, 3])("ignores the answer %s", (answer) => {
    const { u } = make({ host: "iOS" });
    let n = 0;
    u.executeShowVideo(() => n++);
    u.onHostEvent(answer);
    expect(n).toBe(0);
    expect(u.nativeCallBack).not.toBeNull();
  });
});

describe("decision points", () => {
  it.each([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 0, 9])(
    "step %i runs the continuation once, inside the call",
    (step) => {
      const { u, w } = make({ host: "Android" });
      let n = 0;
      u.executeContinue(step, () => n++);
      expect(n).toBe(1);
      expect(w.hostEvents).toEqual([]);
    },
  );

  it("a missing continuation is fine", () => {
    const { u } = make();
    expect(() => u.executeContinue(Step.结算)).not.toThrow();
  });
});

describe("forwards to the adapter", () => {
  it("without an adapter: side bar and login run done at once, the rest do nothing", () => {
    const { u } = make({ platform: P.微信 });
    u.initialize();
    const calls: string[] = [];
    u.executeShowSideBar(() => calls.push("side"));
    u.executeLogin(() => calls.push("login"));
    u.isAdditionDesktop(
      () => calls.push("yes"),
      () => calls.push("no"),
    );
    u.executeShowStartVideo();
    u.executeShowMoreGame();
    u.executeAdditionDesktop(null);
    u.executeShare(() => calls.push("share"));
    expect(calls).toEqual(["side", "login", "share"]);
    expect(u.isSatisfyCondition()).toBe(false);
  });

  it("with an adapter lacking the operation, done does not run", () => {
    const { u } = make({ platform: P.OPPO, adapter: {} });
    u.initialize();
    let n = 0;
    u.executeShowSideBar(() => n++);
    u.executeLogin(() => n++);
    expect(n).toBe(0);
  });

  it("passes the arguments through, the block ad only on QQ", () => {
    const calls: unknown[][] = [];
    const adapter = {
      showBlockAdShow: (...a: unknown[]) => calls.push(["block", ...a]),
      showStartVideo: (...a: unknown[]) => calls.push(["start", ...a]),
      showToast: (t: string) => calls.push(["toast", t]),
      isSatisfy: () => true,
    };
    const qq = make({ platform: P.QQ, adapter });
    qq.u.initialize();
    qq.u.executeShowBlockAdShow(10, 0.45);
    qq.u.executeShowStartVideo();
    qq.u.executeShowToast("hi");
    expect(qq.u.isSatisfyCondition()).toBe(true);
    const oppo = make({ platform: P.OPPO, adapter });
    oppo.u.initialize();
    oppo.u.executeShowBlockAdShow(10, 0.45);
    expect(calls).toEqual([
      ["block", 10, 0.45, undefined],
      ["start", undefined, undefined],
      ["toast", "hi"],
    ]);
  });
});

describe("feature buttons per platform", () => {
  const table: [string, P, boolean, boolean, boolean][] = [
    // name, platform, more, shortcut, share
    ["无", P.无, true, true, true],
    ["头条", P.头条, true, false, true],
    ["QQ", P.QQ, true, true, true],
    ["OPPO", P.OPPO, true, true, false],
    ["VIVO", P.VIVO, false, true, false],
    ["华为", P.华为, false, true, false],
    ["微信", P.微信, false, false, true],
    ["快手", P.快手, false, false, true],
    ["小米", P.小米, false, true, false],
    ["OTHER_APK", P.OTHER_APK, false, false, false],
  ];
  it.each(table)("on %s: more %s, shortcut %s, share %s", (_n, platform, more, shortcut, share) => {
    const { u } = make({ platform });
    const node = new Node("b");
    u.setMoreButtonStatus(node);
    expect(node.active).toBe(more);
    u.setShortcutButtonStatus(node);
    expect(node.active).toBe(shortcut);
    u.setShareButtonStatus(node);
    expect(node.active).toBe(share);
  });

  it("the side button shows on 无, follows the adapter on 头条 and hides elsewhere", () => {
    const node = new Node("side");
    make({ platform: P.无 }).u.setSideButtonStatus(node);
    expect(node.active).toBe(true);
    make({ platform: P.QQ }).u.setSideButtonStatus(node);
    expect(node.active).toBe(false);
    let answer: (() => void) | null = null;
    const tt = make({
      platform: P.头条,
      adapter: { checkSidebar: (yes: () => void) => (answer = yes) },
    });
    tt.u.initialize();
    tt.u.setSideButtonStatus(node);
    expect(node.active).toBe(false);
    answer!();
    expect(node.active).toBe(true);
  });

  it("on 头条 without a sidebar check the button is hidden", () => {
    const node = new Node("side");
    const { u } = make({ platform: P.头条 });
    u.setSideButtonStatus(node);
    expect(node.active).toBe(false);
  });
});
