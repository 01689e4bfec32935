/** Fakes of what the platform services reach outside themselves, for tests. */
import { Clock } from "../engine";
import { App } from "./config/AppList";
import { PlatformList } from "./config/PlatformList";
import type { RuntimeName } from "./config/platforms";
import type { PlatformAdapter } from "./services/adapter";
import type { FetchLike, KeyValueStore, PlatformDeps } from "./services/deps";
import type { HostBridge } from "./services/hostBridge";

export interface FakeWorld {
  deps: Partial<PlatformDeps>;
  clock: Clock;
  /** Events the host received, with the JSON text on Android. */
  hostEvents: { event: string; json?: string }[];
  /** Host events by name only. */
  events(): string[];
  storage: Map<string, string>;
  fetchCalls: { url: string; headers: Record<string, string> }[];
  bundles: string[];
  ended: boolean;
  /** Settles the pending fetch. */
  answer(a: RemoteAnswer): void;
}

export type RemoteAnswer = { status?: number; body: string } | { error: Error };

export interface FakeOptions {
  platform?: PlatformList;
  /** "Android", "iOS", another OS name, or null for no host at all. */
  host?: string | null;
  /** Fractions the random source returns in turn (repeats the last); default 0. */
  random?: number[];
  /** A fixed remote answer, or "manual" to answer with world.answer, or "none" for no HTTP client. */
  remote?: RemoteAnswer | "manual" | "none";
  /** Bundles that fail, or hang (never answer). */
  failBundles?: string[];
  hangBundles?: string[];
  adapter?: PlatformAdapter | null;
  runtimes?: Partial<Record<RuntimeName, unknown>>;
  startMs?: number;
}

export function fakeWorld(o: FakeOptions = {}): FakeWorld {
  const clock = new Clock(o.startMs ?? 1_000_000);
  const hostEvents: FakeWorld["hostEvents"] = [];
  const storage = new Map<string, string>();
  const fetchCalls: FakeWorld["fetchCalls"] = [];
  const bundles: string[] = [];
  const randoms = o.random ?? [0];
  let ri = 0;
  let settle: ((a: RemoteAnswer) => void) | null = null;

  let bridge: HostBridge | null = null;
  if (o.host === "Android")
    bridge = { os: "Android", android: { sendEvent: (event, json) => hostEvents.push({ event, json }) } };
  else if (o.host === "iOS")
    bridge = { os: "iOS", ios: { postMessage: (event) => hostEvents.push({ event }) } };
  else if (o.host) bridge = { os: o.host };

  const fetch: FetchLike = (url, init) => {
    fetchCalls.push({ url, headers: init.headers });
    return new Promise((resolve, reject) => {
      const apply = (a: RemoteAnswer) => {
        if ("error" in a) reject(a.error);
        else resolve({ status: a.status ?? 200, text: async () => a.body });
      };
      if (o.remote && o.remote !== "manual" && o.remote !== "none") apply(o.remote);
      else settle = apply;
    });
  };

  const store: KeyValueStore = {
    getItem: (k) => storage.get(k) ?? null,
    setItem: (k, v) => {
      storage.set(k, v);
      return true;
    },
  };

  const world: FakeWorld = {
    clock,
    hostEvents,
    events: () => hostEvents.map((e) => e.event),
    storage,
    fetchCalls,
    bundles,
    ended: false,
    answer: (a) => settle?.(a),
    deps: {
      platform: o.platform ?? PlatformList.无,
      app: App,
      now: () => clock.now(),
      setTimeout: (fn, ms) => clock.setTimeout(fn, ms),
      clearTimeout: (id) => clock.clearTimeout(id as number),
      random: () => {
        const r = randoms[Math.min(ri, randoms.length - 1)]!;
        ri++;
        return r;
      },
      fetch: o.remote === "none" ? null : fetch,
      bridge: () => bridge,
      storage: store,
      loadBundle: (name, done) => {
        bundles.push(name);
        if (o.hangBundles?.includes(name)) return;
        const err = o.failBundles?.includes(name) ? new Error(`${name} failed`) : null;
        clock.setTimeout(() => done(err), 0);
      },
      runtime: (name) => o.runtimes?.[name] ?? null,
      createAdapter: () => o.adapter ?? null,
      endGame: () => {
        world.ended = true;
      },
    },
  };
  return world;
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
