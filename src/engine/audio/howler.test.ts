import type { HowlOptions } from "howler";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { AudioEngine } from "./AudioEngine";
import { RecorderBackend } from "./backend";
import { HowlerBackend } from "./howler";
import { buttonRecipe, makeClip, music } from "./recipes";

// A stand-in for howler: records calls per sound id and lets the test end sounds.
const fake = vi.hoisted(() => {
  const howls: FakeHowl[] = [];
  let nextSid = 100;
  class FakeHowl {
    calls: string[] = [];
    sids: number[] = [];
    constructor(readonly opts: HowlOptions) {
      howls.push(this);
    }
    play(sid?: number): number {
      if (sid !== undefined) {
        this.calls.push(`resume ${sid}`);
        return sid;
      }
      const id = nextSid++;
      this.sids.push(id);
      this.calls.push(`play ${id}`);
      return id;
    }
    loop(l: boolean, sid: number) {
      this.calls.push(`loop ${l} ${sid}`);
    }
    volume(v: number, sid: number) {
      this.calls.push(`volume ${v} ${sid}`);
    }
    stop(sid: number) {
      this.calls.push(`stop ${sid}`);
    }
    pause(sid: number) {
      this.calls.push(`pause ${sid}`);
    }
    unload() {
      this.calls.push("unload");
    }
    /** Howler reports an end after each pass, looping or not. */
    end(sid: number) {
      this.opts.onend?.(sid);
    }
  }
  const Howler = { autoUnlock: false };
  return { howls, FakeHowl, Howler };
});

vi.mock("howler", () => ({ Howl: fake.FakeHowl, Howler: fake.Howler }));

let backend: HowlerBackend;
let engine: AudioEngine;
const click = makeClip("button", buttonRecipe);
const tune = makeClip("tune", { ...music([[60, 1]], 120), volume: 0.5 });

beforeEach(() => {
  fake.howls.length = 0;
  backend = new HowlerBackend();
  engine = new AudioEngine(() => backend);
  vi.spyOn(log, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("howler backend", () => {
  it("queues plays until howler has loaded, then synthesises each clip once", async () => {
    const a = engine.playEffect(click);
    expect(engine.getState(a)).toBe("playing");
    expect(fake.howls).toHaveLength(0);
    await backend.load();
    expect(fake.Howler.autoUnlock).toBe(true);
    engine.playEffect(click);
    expect(fake.howls).toHaveLength(1);
    const howl = fake.howls[0]!;
    expect(howl.opts.format).toEqual(["wav"]);
    // A blob of the WAV bytes, which howler decodes off the main thread.
    expect(String((howl.opts.src as string[])[0])).toMatch(/^blob:/);
    expect(howl.sids).toHaveLength(2);
  });

  it("applies the recipe's volume on top of the sound's", async () => {
    await backend.load();
    const id = engine.playMusic(tune, true);
    const howl = fake.howls[0]!;
    const sid = howl.sids[0]!;
    expect(howl.calls).toEqual([`play ${sid}`, `loop true ${sid}`, `volume 0.5 ${sid}`]);
    engine.setVolume(id, 0.6);
    expect(howl.calls.at(-1)).toBe(`volume 0.3 ${sid}`);
  });

  it("ignores howler's end of each loop pass and ends a one-shot once", async () => {
    await backend.load();
    const loop = engine.playEffect(click, true);
    const once = engine.playEffect(click);
    const done = vi.fn();
    engine.setFinishCallback(loop, done);
    engine.setFinishCallback(once, done);
    const howl = fake.howls[0]!;
    const [loopSid, onceSid] = howl.sids;
    howl.end(loopSid!);
    howl.end(loopSid!);
    expect(engine.getState(loop)).toBe("playing");
    howl.end(onceSid!);
    howl.end(onceSid!);
    expect(done).toHaveBeenCalledTimes(1);
    expect(engine.getState(once)).toBe("stopped");
  });

  it("gives no finish callback after stop, and never starts a sound stopped before loading", async () => {
    const early = engine.playEffect(click);
    engine.stop(early);
    await backend.load();
    expect(fake.howls.flatMap((h) => h.sids)).toEqual([]);
    const id = engine.playEffect(click);
    const done = vi.fn();
    engine.setFinishCallback(id, done);
    engine.stop(id);
    const howl = fake.howls[0]!;
    howl.end(howl.sids[0]!);
    expect(done).not.toHaveBeenCalled();
  });

  it("starts a sound paused before loading only when it is resumed", async () => {
    const id = engine.playEffect(click);
    engine.pause(id);
    await backend.load();
    const howl = fake.howls[0]!;
    expect(howl.sids).toEqual([]);
    engine.resume(id);
    expect(howl.sids).toHaveLength(1);
    engine.pause(id);
    engine.resume(id);
    expect(howl.calls.slice(-2)).toEqual([`pause ${howl.sids[0]}`, `resume ${howl.sids[0]}`]);
  });

  it("ends a one-shot whose clip cannot be decoded, so callers waiting on it go on", async () => {
    await backend.load();
    const id = engine.playEffect(click);
    const done = vi.fn();
    engine.setFinishCallback(id, done);
    fake.howls[0]!.opts.onloaderror?.(0, "decode failed");
    expect(done).toHaveBeenCalledTimes(1);
    expect(engine.getState(id)).toBe("stopped");
  });

  it("stops sounds and unloads clips when disposed", async () => {
    await backend.load();
    engine.playEffect(click);
    engine.setBackend(new HowlerBackend());
    const howl = fake.howls[0]!;
    expect(howl.calls.slice(-2)).toEqual([`stop ${howl.sids[0]}`, "unload"]);
  });

  it("prepares clips ahead, one per idle moment, so their plays make nothing; bad clips are left out", async () => {
    const bad = makeClip("bad", { kind: "sfx", sfx: "nope" as never });
    const done = vi.fn();
    engine.prepare([click, tune, bad, null, click], done);
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(fake.howls).toHaveLength(2);
    engine.playEffect(click);
    engine.playMusic(tune, true);
    engine.prepare([click], done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(fake.howls).toHaveLength(2);
    expect(fake.howls.map((h) => h.sids.length)).toEqual([1, 1]);
  });

  it("calls back at once when there is nothing to prepare or the backend makes nothing", () => {
    const done = vi.fn();
    engine.prepare([], done);
    new AudioEngine(() => new RecorderBackend()).prepare([click], done);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("makes a long music loop in short tasks, as a blob, and starts it once made", async () => {
    const long = makeClip("long", music([[60, 40]], 60)); // 40 s
    const timeout = vi.spyOn(globalThis, "setTimeout");
    await backend.load();
    const id = engine.playMusic(long, true);
    expect(fake.howls).toHaveLength(0);
    expect(engine.getState(id)).toBe("playing");
    await vi.waitFor(() => expect(fake.howls).toHaveLength(1), { timeout: 5000 });
    expect(timeout.mock.calls.length).toBeGreaterThan(3);
    const howl = fake.howls[0]!;
    expect(String((howl.opts.src as string[])[0])).toMatch(/^blob:/);
    expect(howl.sids).toHaveLength(1);
    expect(howl.calls.slice(0, 2)).toEqual([`play ${howl.sids[0]}`, `loop true ${howl.sids[0]}`]);
    // Played again, or prepared, it is not made a second time.
    engine.playMusic(long, true);
    await backend.prepare([long]);
    expect(fake.howls).toHaveLength(1);
  });

  it("never starts a long music loop stopped while it was being made", async () => {
    const long = makeClip("long", music([[62, 20]], 60));
    await backend.load();
    const id = engine.playMusic(long, true);
    engine.stop(id);
    await backend.prepare([long]);
    expect(fake.howls).toHaveLength(1);
    expect(fake.howls[0]!.sids).toEqual([]);
  });
});
