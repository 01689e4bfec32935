/** A scene with the platform services over fakes and one runtime's fake global, for the adapters' tests. */
import { onTestFinished } from "vitest";
import { App, type PlatformBlockName } from "../config/AppList";
import type { PlatformList } from "../config/PlatformList";
import { ServerConfig, type ServerConfigRecord } from "../config/ServerConfig";
import { type PlatformScene, platformScene } from "../sceneTesting";
import { adapterClass, type PlatformAdapter } from "../services/adapter";
import { flush } from "../testing";
import {
  type FakeRuntime,
  type FakeRuntimeKind,
  type FakeRuntimeOptions,
  fakeRuntime,
  globalNameOf,
  type PauseRecorder,
  recordGamePauses,
} from "./fakes";
import { adapterGlobals } from "./globals";

export * from "./fakes";

export interface AdapterSceneOptions extends FakeRuntimeOptions {
  /** Settings over the built-in ones. */
  config?: Partial<ServerConfigRecord> & Record<string, unknown>;
  /** Fractions the random source returns in turn (repeats the last); default 0, so every percent > 0 passes. */
  random?: number[];
  /** No runtime global at all. */
  noRuntime?: boolean;
  /** Identifiers merged into the fresh App's platform blocks. */
  blocks?: Partial<Record<PlatformBlockName, Record<string, unknown>>>;
  /** Storage texts before anything runs. */
  stored?: Record<string, string>;
}

export interface AdapterScene extends PlatformScene {
  rt: FakeRuntime;
  pauses: PauseRecorder;
  /** Lets the runtime's answers and the promise callbacks run. */
  settle(): Promise<void>;
}

/**
 * The platform's services over fakes on `platform`, the runtime fake installed as its global, and the real
 * adapter classes behind `initialize`. The pause recorder comes off when the test ends.
 */
export function adapterScene(
  platform: PlatformList,
  kind: FakeRuntimeKind,
  o: AdapterSceneOptions = {},
): AdapterScene {
  const rt = fakeRuntime(kind, o);
  const ctx = platformScene(platform, {
    runtimes: o.noRuntime ? {} : { [globalNameOf(kind)]: rt },
    random: o.random,
  });
  for (const [k, v] of Object.entries(o.stored ?? {})) ctx.utils.deps.storage.setItem(k, v);
  ctx.utils.deps.createAdapter = (name) => {
    const C = adapterClass(name);
    return C ? (new C() as PlatformAdapter) : null;
  };
  Object.assign(ServerConfig, o.config ?? {});
  for (const [name, ids] of Object.entries(o.blocks ?? {}))
    Object.assign(App[name as PlatformBlockName], ids);
  adapterGlobals.huaweiAD = null;
  adapterGlobals.dialogHuaWeiLogin = null;
  const pauses = recordGamePauses();
  onTestFinished(() => pauses.restore());
  const settle = async () => {
    await flush();
    await ctx.app.frames(1);
    await flush();
  };
  return { ...ctx, rt, pauses, settle };
}

/** The desktop-shortcut query's three answers and the callbacks each runs. */
export const SHORTCUT_QUERIES = [
  ["installed", { installed: true }, ["installed"]],
  ["not installed", { installed: false }, ["not installed"]],
  ["query fails", { queryFails: true }, []],
] as const;

/** Asks an adapter whether the shortcut exists; the callbacks that ran once the runtime answered. */
export async function askedShortcut(
  a: { isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void },
  settle: () => Promise<void>,
): Promise<string[]> {
  const calls: string[] = [];
  a.isAdditionDesktop(
    () => calls.push("installed"),
    () => calls.push("not installed"),
  );
  await settle();
  return calls;
}
