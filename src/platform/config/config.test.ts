import { beforeEach, describe, expect, it } from "vitest";
import { App, AppList, resetAppList, selectApp } from "./AppList";
import { MODE_NAMES } from "./modeTable";
import { PlatformList, platformByName, platformName } from "./PlatformList";
import {
  defaultServerConfig,
  fixUpStepArrays,
  mergeExtend,
  replaceServerConfig,
  resetServerConfig,
  ServerConfig,
  stepArrayOf,
} from "./ServerConfig";
import { ADStyle, Step } from "./Step";

beforeEach(() => {
  resetServerConfig();
  resetAppList();
});

describe("built-in records", () => {
  it("holds the settings defaults in their stored order", () => {
    const c = defaultServerConfig();
    expect(Object.keys(c)).toEqual([
      "celue",
      "isShowHand",
      "locationList",
      "kaishiyouxi",
      "tuisong",
      "jiesuan",
      "zanting",
      "fanhui",
      "moreGame",
      "quitShow",
      "sendShare",
      "sendPush",
      "closeScale",
      "sendDesk",
      "isVideoToShare",
      "tianjiacaiqian",
      "showJimu",
      "allowLogin",
      "shilingbiao",
      "modelInfo",
    ]);
    expect(c.celue).toEqual({
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    });
    expect(c.closeScale).toBe(0.5);
    expect(c.allowLogin).toBe(true);
    expect(c.shilingbiao).toBe(12);
    expect(c.modelInfo.map((m) => m.name)).toEqual(MODE_NAMES);
    expect(c.modelInfo.every((m) => m.isShow && !m.isLock)).toBe(true);
    expect(c.startVideo).toBeUndefined();
  });

  it("gives fresh copies, so one run's changes never leak into the defaults", () => {
    const a = defaultServerConfig();
    a.kaishiyouxi.push(9);
    a.celue.bannerTime = 1;
    expect(defaultServerConfig().kaishiyouxi).toEqual([0, 0, 0, 0]);
    expect(defaultServerConfig().celue.bannerTime).toBe(60);
  });

  it("has one app record that App is, not a copy", () => {
    expect(AppList).toHaveLength(1);
    expect(App).toBe(AppList[0]);
    expect(App.appName).toBe("Quillmoor");
    expect(App.storageName).toBe("qlmr-2025-6-24 17:13:49");
    expect(App.companyName).toBeUndefined();
    App.companyName = "x";
    expect(AppList[0]!.companyName).toBe("x");
    expect(selectApp(7)).toBe(AppList[0]);
  });

  it.each([
    ["ByteDance", "telvik", "100"],
    ["OPPO", "velmora", "100"],
    ["VIVO", "morrand", "100"],
    ["Tencent", "hoskin", "100"],
    ["HuaWei", "brevall", ""],
    ["APK_233", "lunetto", 100],
    ["Fish_APK", "gravesk", 100],
    ["APK_HuaWei", "telvik", 100],
  ] as const)("block %s has publisher %s and version %s", (block, company, version) => {
    expect(App[block].companyName).toBe(company);
    expect(App[block].version).toBe(version);
  });

  it("has the XiaoMi and APK_4399 blocks that start-up reads", () => {
    expect(typeof App.XiaoMi.companyName).toBe("string");
    expect(App.XiaoMi.version).toBeDefined();
    expect(typeof App.APK_4399.companyName).toBe("string");
  });

  it("lists the platforms in order and names them", () => {
    expect(PlatformList.无).toBe(0);
    expect(PlatformList.APK_华为).toBe(20);
    expect(platformName(PlatformList.小米)).toBe("小米");
    expect(platformByName("OPPO")).toBe(PlatformList.OPPO);
    expect(platformByName("nonsense")).toBe(PlatformList.无);
  });

  it("numbers the decision points and the decision styles", () => {
    expect([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮]).toEqual([1, 2, 3, 4, 5]);
    expect([ADStyle.无, ADStyle.视频, ADStyle.宝箱]).toEqual([1, 2, 3]);
  });
});

describe("step arrays", () => {
  it("picks the array of each step and none for a value that is no member", () => {
    ServerConfig.jiesuan = [1, 2, 3, 4];
    expect(stepArrayOf(Step.结算)).toEqual([1, 2, 3, 4]);
    expect(stepArrayOf(Step.开始)).toBe(ServerConfig.kaishiyouxi);
    expect(stepArrayOf(0)).toBeUndefined();
    expect(stepArrayOf(6)).toBeUndefined();
  });

  it("fix-up fills missing arrays and copies the third number to a fifth place", () => {
    ServerConfig.jiesuan = [1, 2, 3, 4];
    delete (ServerConfig as Record<string, unknown>).zanting;
    fixUpStepArrays();
    expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
    expect(ServerConfig.zanting).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("merging a platform's extend", () => {
  it("overwrites equal names, adds new ones and keeps no reference to the block", () => {
    const extend = { allowLogin: false, sceneID: [1], openNumber: 0 };
    mergeExtend(extend);
    expect(ServerConfig.allowLogin).toBe(false);
    expect(ServerConfig.sceneID).toEqual([1]);
    (ServerConfig.sceneID as number[]).push(2);
    expect(extend.sceneID).toEqual([1]);
  });

  it("ignores a missing or odd extend", () => {
    mergeExtend(undefined);
    mergeExtend([1, 2] as unknown as Record<string, unknown>);
    expect(ServerConfig).toEqual(defaultServerConfig());
  });
});

describe("replacing the settings with a remote document", () => {
  it("takes the document whole: absent optional fields stay absent", () => {
    mergeExtend({ sendDesk: 30, bannerRatio: 1 });
    replaceServerConfig({ ...defaultServerConfig(), allowLogin: undefined, shilingbiao: 16, startVideo: 40 });
    expect("allowLogin" in ServerConfig).toBe(false);
    expect(ServerConfig.bannerRatio).toBeUndefined();
    expect(ServerConfig.sendDesk).toBe(0);
    expect(ServerConfig.shilingbiao).toBe(16);
    expect(ServerConfig.startVideo).toBe(40);
  });

  it("falls back member by member where read-without-fallback fields are missing or bad", () => {
    replaceServerConfig({
      celue: { bannerTime: 5, chapingTime: "30", jiesuancishu: null },
      jiesuan: [1, "x", 3],
      fanhui: "no",
      modelInfo: [{ name: "Rovinta", isLock: true, isShow: false }, 7, { name: 3, isLock: "yes" }],
    });
    expect(ServerConfig.celue.bannerTime).toBe(5);
    expect(ServerConfig.celue.chapingTime).toBe(60);
    expect(ServerConfig.celue.jiesuancishu).toBe(1);
    expect(ServerConfig.celue.youxineigailv).toBe(100);
    expect(ServerConfig.jiesuan).toEqual([1, 0, 3, 0]);
    expect(ServerConfig.fanhui).toEqual([0, 0, 0, 0]);
    expect(ServerConfig.kaishiyouxi).toEqual([0, 0, 0, 0]);
    expect(ServerConfig.modelInfo).toHaveLength(16);
    expect(ServerConfig.modelInfo[0]).toEqual({ name: "Rovinta", isLock: true, isShow: false });
    expect(ServerConfig.modelInfo[1]).toEqual({ name: "Maldrek", isLock: false, isShow: true });
    expect(ServerConfig.modelInfo[2]).toEqual({ name: "Sestaro", isLock: false, isShow: true });
    expect(ServerConfig.modelInfo[15]!.name).toBe("Jailora");
  });

  it("keeps a longer step array and extra fields as the document gives them", () => {
    replaceServerConfig({ kaishiyouxi: [1, 2, 3, 40, 5], TingYunGongGao: { BanBenHao: "1.2" } });
    expect(ServerConfig.kaishiyouxi).toEqual([1, 2, 3, 40, 5]);
    expect(ServerConfig.TingYunGongGao).toEqual({ BanBenHao: "1.2" });
  });
});
