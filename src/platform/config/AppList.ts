import { build } from "../build";

/**
 * Identifiers of the app and of each target platform. Ids, package names and ad units are configuration of
 * each publication: an empty value means the identifier is not used.
 */
export interface PlatformBlock {
  /** Publisher code: a folder of the remote settings path, the key of the consent window's contact texts. */
  companyName: string;
  logoName: string;
  /** The remote settings file's version suffix. */
  version: string | number;
  /** Merged into the settings at start (where the platform merges at all). */
  extend?: Record<string, unknown>;
  [id: string]: unknown;
}

export interface AppRecord {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Written at start from the build's platform block; absent on the plain web build. */
  companyName?: string;
  version?: string | number;
  ByteDance: PlatformBlock;
  BaiDu: PlatformBlock;
  OPPO: PlatformBlock;
  VIVO: PlatformBlock;
  WeChat: PlatformBlock;
  Tencent: PlatformBlock;
  Quick: PlatformBlock;
  HuaWei: PlatformBlock;
  YouJia: PlatformBlock;
  MeiZu: PlatformBlock;
  UC: PlatformBlock;
  VIVO_APK: PlatformBlock;
  OPPO_APK: PlatformBlock;
  APK_233: PlatformBlock;
  XIAOMI_APK: PlatformBlock;
  OTHER_APK: PlatformBlock;
  Fish_APK: PlatformBlock;
  APK_HuaWei: PlatformBlock;
  XiaoMi: PlatformBlock;
  APK_4399: PlatformBlock;
}

export type PlatformBlockName = Exclude<
  {
    [K in keyof AppRecord]: AppRecord[K] extends PlatformBlock ? K : never;
  }[keyof AppRecord],
  undefined
>;

function quillmoor(): AppRecord {
  return {
    appName: "Quillmoor",
    logoName: "",
    storageName: "qlmr-2025-6-24 17:13:49",
    chineseName: "Quillmoor",
    shareLanguage: "",
    ByteDance: {
      companyName: "telvik",
      logoName: "logo_4",
      version: "100",
      appId: "",
      bannerCode: "",
      interstitialCode: "",
      videoCode: "",
      loadText: "",
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    },
    BaiDu: {
      companyName: "pardux",
      logoName: "logo_4",
      version: "",
      appId: "",
      appSID: "",
      videoCode: "",
      extend: { startVideo: 0 },
    },
    OPPO: {
      companyName: "velmora",
      logoName: "logo",
      version: "100",
      packageName: "",
      appID: "",
      bannerCode: "",
      videoCode: "",
      nativeCodes: ["", "", ""],
      templateCodes: [""],
      boxCode: "",
      loadText: "",
      extend: { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    },
    VIVO: {
      companyName: "morrand",
      logoName: "Logo",
      version: "100",
      packageName: "",
      videoCode: "",
      interstitialCode: "",
      nativeCodes: ["", "", ""],
      boxCode: "",
      bannerCode: "",
      extend: { openNumber: 0, sendDesk: 0 },
    },
    WeChat: { companyName: "pardux", logoName: "Logo", version: "", appId: "", extend: {} },
    Tencent: {
      companyName: "hoskin",
      logoName: "Logo",
      version: "100",
      appId: "",
      bannerCode: "",
      videoCode: "",
      boxCode: "",
      interstitialCode: "",
      blockCode: "",
      extend: {
        isVideoToShare: false,
        startVideo: 0,
        sceneID: [],
        allowRandom: false,
        sendBox: [0, 0, 0],
        winVideo: 0,
        loseVideo: 0,
      },
    },
    Quick: {
      companyName: "pardux",
      logoName: "Logo",
      version: "",
      appId: "",
      videoCode: "",
      interstitialCode: "",
      extend: { startVideo: 0, sceneID: [] },
    },
    HuaWei: {
      companyName: "brevall",
      logoName: "",
      version: "",
      packageName: "",
      appId: "",
      bannerCode: "",
      nativeCode: "",
      interstitialCode: "",
      videoCode: "",
      extend: { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    },
    YouJia: { companyName: "pardux", logoName: "", version: "100", extend: {} },
    MeiZu: {
      companyName: "pardux",
      logoName: "Logo",
      version: "100",
      appId: "",
      packageName: "",
      bannerCode: "",
      nativeCode: "",
      interstitialCode: "",
      videoCode: "",
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    },
    UC: { companyName: "pardux", logoName: "Logo", version: "", client_id: "", extend: {} },
    VIVO_APK: { companyName: "pardux", logoName: "Logo", version: 100, extend: {} },
    OPPO_APK: { companyName: "pardux", logoName: "Logo", version: 100, extend: {} },
    APK_233: { companyName: "lunetto", logoName: "", version: 100, extend: {} },
    XIAOMI_APK: { companyName: "pardux", logoName: "Logo", version: 100, extend: {} },
    OTHER_APK: { companyName: "pardux", logoName: "Logo", version: 100, extend: {} },
    Fish_APK: { companyName: "gravesk", logoName: "", version: 100, extend: {} },
    APK_HuaWei: {
      companyName: "telvik",
      logoName: "logo",
      version: 100,
      // Meant for the native host; this platform merges nothing, so they never reach the settings.
      extend: { videoId: "", interstitialId_xitong: "", BannerID: "", startVideoId: "" },
    },
    XiaoMi: {
      companyName: "quessel",
      logoName: "Logo",
      version: "100",
      bannerCode: "",
      boxCode: "",
      interstitialCode: "",
      nativeCodes: ["", "", ""],
      videoCode: "",
      extend: {},
    },
    APK_4399: { companyName: "pardux", logoName: "Logo", version: 100 },
  };
}

/** The app records; here exactly one. */
export const AppList: AppRecord[] = [quillmoor()];

/** Names of the app records, by index (the type of the build's app index). */
export enum NameList {
  Quillmoor = 0,
}

/** The build's app record: the same object as its AppList entry, so start-up writes show in both. */
export let App: AppRecord = AppList[build.appIndex] ?? AppList[0]!;

/** Chooses the app record (start-up); an index outside the list keeps the first record. */
export function selectApp(index: number): AppRecord {
  App = AppList[index] ?? AppList[0]!;
  return App;
}

/** A fresh copy of the built-in records (tests that need an untouched App). */
export function resetAppList(): void {
  AppList.splice(0, AppList.length, quillmoor());
  App = AppList[build.appIndex] ?? AppList[0]!;
}
