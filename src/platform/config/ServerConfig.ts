import { log } from "../../engine";
import { MODE_NAMES } from "./modeTable";
import { STEP_ARRAY_FIELDS, STEP_ARRAY_KEYS, type Step, type StepArrayKey } from "./Step";

/** The ad strategy: times in seconds, percentages 0 to 100, counts whole numbers. */
export interface Celue {
  APKTime: number;
  chapingType: number;
  bannerTime: number;
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/** One menu mode, by menu position. */
export interface ModelInfo {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

export interface ShutdownNotice {
  TingYunShiJian?: string;
  GongGaoShiJian?: string;
  BanBenHao?: string;
}

/**
 * The remotely adjustable settings. Fields without a built-in value are present only when the platform's
 * `extend` or the remote document supplies them; absent means off, zero, or the platform block's own value.
 */
export interface ServerConfigRecord {
  celue: Celue;
  kaishiyouxi: number[];
  tuisong: number[];
  jiesuan: number[];
  zanting: number[];
  fanhui: number[];
  modelInfo: ModelInfo[];
  isShowHand?: number;
  locationList?: unknown[];
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  shilingbiao?: unknown;
  startVideo?: number;
  bannerRatio?: number;
  yanchiTime?: number;
  chaping_shouye?: unknown;
  TingYunGongGao?: ShutdownNotice;
  bannerCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  videoCode?: string;
  baoxiangxianshi?: unknown;
  baoxiangTime_jiange?: number;
  baoxiangTime_Zhanshi?: number;
  [field: string]: unknown;
}

export const DEFAULT_CELUE: Readonly<Celue> = Object.freeze({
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

/** The built-in entry of a mode: shown and unlocked. */
function defaultMode(i: number): ModelInfo {
  return { name: MODE_NAMES[i]!, isLock: false, isShow: true };
}

/** A fresh record of the built-in settings, in their stored order. */
export function defaultServerConfig(): ServerConfigRecord {
  return {
    celue: { ...DEFAULT_CELUE },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: MODE_NAMES.map((_, i) => defaultMode(i)),
  };
}

/** The live settings. Replaced whole at most once a run (the remote document); otherwise only read. */
export let ServerConfig: ServerConfigRecord = defaultServerConfig();

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function copy<T>(v: T): T {
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/** Copies a platform block's `extend` fields over the settings, overwriting equal names, adding new ones. */
export function mergeExtend(extend: Record<string, unknown> | undefined | null): void {
  if (!isRecord(extend)) return;
  for (const [k, v] of Object.entries(extend)) ServerConfig[k] = copy(v);
}

/**
 * Makes a parsed remote document the settings. The fields read without a fallback (the strategy members, the
 * step arrays, the menu modes) get their built-in values member by member where the document lacks them or
 * holds something unusable; every other field is taken as it stands, and a field the document lacks is
 * absent from now on.
 */
export function replaceServerConfig(doc: Record<string, unknown>): ServerConfigRecord {
  const next = copy(doc) as ServerConfigRecord;
  const mended: string[] = [];
  next.celue = mendCelue(doc.celue, mended);
  for (const key of STEP_ARRAY_FIELDS) next[key] = mendStepArray(doc[key], key, mended);
  next.modelInfo = mendModes(doc.modelInfo, mended);
  if (mended.length)
    log.warn("[platform] remote settings lacked or held bad values; built-in used for:", mended);
  ServerConfig = next;
  return next;
}

/** Back to the built-in settings (tests, and a fresh run). */
export function resetServerConfig(): void {
  ServerConfig = defaultServerConfig();
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function mendCelue(v: unknown, mended: string[]): Celue {
  const out = { ...DEFAULT_CELUE };
  if (!isRecord(v)) {
    mended.push("celue");
    return out;
  }
  for (const k of Object.keys(DEFAULT_CELUE) as (keyof Celue)[]) {
    if (isNumber(v[k])) out[k] = v[k];
    else mended.push(`celue.${k}`);
  }
  return out;
}

function mendStepArray(v: unknown, key: string, mended: string[]): number[] {
  if (!Array.isArray(v)) {
    mended.push(key);
    return [0, 0, 0, 0];
  }
  const out = v.map((x, i) => {
    if (isNumber(x)) return x;
    mended.push(`${key}[${i}]`);
    return 0;
  });
  for (let i = out.length; i < 4; i++) {
    mended.push(`${key}[${i}]`);
    out.push(0);
  }
  return out;
}

function mendModes(v: unknown, mended: string[]): ModelInfo[] {
  if (!Array.isArray(v)) {
    mended.push("modelInfo");
    return MODE_NAMES.map((_, i) => defaultMode(i));
  }
  const n = Math.max(v.length, MODE_NAMES.length);
  const out: ModelInfo[] = [];
  for (let i = 0; i < n; i++) {
    const e = v[i];
    const d: ModelInfo = i < MODE_NAMES.length ? defaultMode(i) : { name: "", isLock: false, isShow: false };
    if (!isRecord(e)) {
      mended.push(`modelInfo[${i}]`);
      out.push(d);
      continue;
    }
    const m = { ...e } as ModelInfo & Record<string, unknown>;
    if (typeof e.name !== "string") {
      mended.push(`modelInfo[${i}].name`);
      m.name = d.name;
    }
    if (typeof e.isLock !== "boolean") {
      mended.push(`modelInfo[${i}].isLock`);
      m.isLock = d.isLock;
    }
    if (typeof e.isShow !== "boolean") {
      mended.push(`modelInfo[${i}].isShow`);
      m.isShow = d.isShow;
    }
    out.push(m);
  }
  return out;
}

/** The step array of a decision point; none for a value that is no member. */
export function stepArrayOf(step: Step | number): number[] | undefined {
  const key = (STEP_ARRAY_KEYS as Record<number, StepArrayKey | undefined>)[step];
  return key ? ServerConfig[key] : undefined;
}

/**
 * The fix-up some runtimes' ad layers need: a missing step array becomes four zeros, and each array's third
 * number is copied to a fifth place.
 */
export function fixUpStepArrays(): void {
  for (const key of STEP_ARRAY_FIELDS) {
    let a = ServerConfig[key] as number[] | undefined;
    if (!Array.isArray(a)) {
      a = [0, 0, 0, 0];
      ServerConfig[key] = a;
    }
    a[4] = a[2] ?? 0;
  }
}
