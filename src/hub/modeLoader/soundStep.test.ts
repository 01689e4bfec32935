/**
 * The loader's sound step makes a game's clips ready before its scene opens, so the scene's first plays
 * synthesise nothing: run over the browser's backend with howler and the synthesiser faked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AudioClip,
  audioEngine,
  director,
  HowlerBackend,
  type HowlerLibs,
  log,
  type SoundRecipe,
} from "../../engine";
import { musicWav } from "../../engine/audio/synthesis";
import { CollectionMenu } from "../menu/CollectionMenu";
import { loadModeGate } from "../modeGateChunk";
import { hubTestApp, sceneName } from "../testing";

/** A backend whose synthesiser lists the recipes it made and whose Howl counts its plays. */
function fakeBrowserAudio() {
  const made: SoundRecipe[] = [];
  let plays = 0;
  class Howl {
    play() {
      plays++;
      return plays;
    }
    loop() {}
    volume() {}
    stop() {}
    pause() {}
    unload() {}
  }
  const libs: HowlerLibs = async () => [
    { Howl, Howler: { autoUnlock: false } },
    {
      synthesize: (recipe) => {
        made.push(recipe);
        return { dataUri: "data:audio/wav;base64,", bytes: 44, seconds: 0.1, wav: new Uint8Array(44) };
      },
      musicWav: (recipe) => {
        made.push(recipe);
        return musicWav(recipe);
      },
    },
  ];
  return { backend: new HowlerBackend(libs), made, plays: () => plays };
}

/** The hub's menu, its modes applied, over the faked browser audio. */
async function menuOverFakeAudio() {
  const { app } = hubTestApp();
  vi.spyOn(log, "warn").mockImplementation(() => {});
  const audio = fakeBrowserAudio();
  audioEngine.setBackend(audio.backend);
  await loadModeGate();
  app.open("CollectionMenu");
  await app.tick(0.5);
  return { app, audio };
}

afterEach(() => vi.restoreAllMocks());

describe("the sound step", () => {
  it("synthesises Tidwella's clips before its scene opens, and nothing on their first play", async () => {
    const { app, audio } = await menuOverFakeAudio();
    await app.tap("btn6");
    await app.until(() => sceneName() === "TidwellaGame");
    expect(sceneName()).toBe("TidwellaGame");
    const { TDWL } = await import("../../games/tidwella/entry");
    const clips: AudioClip[] = Object.values(TDWL.audios);
    expect(clips.length).toBeGreaterThan(2);
    expect(new Set(audio.made)).toEqual(new Set(clips.map((c) => c.recipe)));
    expect(audio.made).toHaveLength(clips.length);
    const before = audio.made.length;
    // The room's own first plays, then every clip of the folder once.
    await app.tick(1);
    for (const c of clips) TDWL.sound.playEffect(c.name);
    await app.tick(0.1);
    expect(audio.plays()).toBeGreaterThan(clips.length);
    expect(audio.made.length).toBe(before);
  });

  it.each<[string, number, string, () => Promise<AudioClip[]>]>([
    [
      "Maldrek",
      1,
      "MorvMenu",
      async () => {
        const g = await import("../../games/maldrek/entry");
        return [...Object.values(g.morvSounds), ...Object.values(g.gameSounds)];
      },
    ],
    [
      "Valcoran",
      6,
      "ValcoranGame",
      async () => Object.values((await import("../../games/valcoran/entry")).valcoranSounds),
    ],
    [
      "Pupsnova",
      13,
      "FuzoraHome",
      async () => {
        const g = await import("../../games/pupsnova/entry");
        return [...Object.values(g.pupsnovaSounds), g.buttonEffect];
      },
    ],
  ])(
    "synthesises %s's registered clips before its scene opens, and nothing on their first play",
    async (_game, mode, scene, clipsOf) => {
      const { app, audio } = await menuOverFakeAudio();
      // The menu's own press, as a button scrolled out of view still takes it.
      const btn = director.getScene()!.getChildByPath(`Canvas/scrollView/content/btn${mode + 1}`)!;
      director.getScene()!.getComponentInChildren(CollectionMenu)!.btnClick(btn);
      await app.until(() => sceneName() === scene);
      expect(sceneName()).toBe(scene);
      const clips = await clipsOf();
      expect(clips.length).toBeGreaterThan(2);
      expect(new Set(audio.made)).toEqual(new Set(clips.map((c) => c.recipe)));
      const before = audio.made.length;
      for (const c of clips) audioEngine.playEffect(c);
      await app.tick(0.1);
      expect(audio.plays()).toBeGreaterThanOrEqual(clips.length);
      expect(audio.made.length).toBe(before);
    },
  );
});

describe("the loading screen", () => {
  it("makes the hub's press sound and music while its bar fills, so their first plays make nothing", async () => {
    const { app } = hubTestApp();
    const audio = fakeBrowserAudio();
    audioEngine.setBackend(audio.backend);
    app.open("CollectionLoading");
    await app.until(() => app.find("agreeButton")?.activeInHierarchy === true);
    const { hubSounds } = await import("../sounds");
    expect(new Set(audio.made)).toEqual(new Set(Object.values(hubSounds).map((c) => c.recipe)));
    const before = audio.made.length;
    audioEngine.playEffect(hubSounds.click);
    audioEngine.playMusic(hubSounds.bgm, true);
    // The press at once, the music once its slices are done.
    await app.until(() => audio.plays() >= 2, 20000);
    expect(audio.plays()).toBe(2);
    expect(audio.made.length).toBe(before);
  });
});
