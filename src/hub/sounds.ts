import { paletteClip } from "../art";
import { type AudioClip, type MusicNote, makeButtonClip, makeClip, music, note, resources } from "../engine";

/** Folder of the hub's clips. */
export const HUB_AUDIO_PATH = "Collection/audios/";

/** A calm four-bar phrase per entry: [note name or null for a rest, beats]. */
const PHRASES: Record<string, [string | null, number][]> = {
  a: [
    ["E4", 1],
    ["G4", 1],
    ["A4", 1],
    ["G4", 1],
    ["E4", 1],
    ["D4", 1],
    ["C4", 2],
    ["D4", 1],
    ["E4", 1],
    ["G4", 1],
    ["E4", 1],
    ["D4", 4],
  ],
  a2: [
    ["E4", 1],
    ["G4", 1],
    ["A4", 1],
    ["C5", 1],
    ["A4", 1],
    ["G4", 1],
    ["E4", 2],
    ["D4", 1],
    ["E4", 1],
    ["D4", 1],
    ["C4", 1],
    ["C4", 3],
    [null, 1],
  ],
  b: [
    ["A4", 1],
    ["C5", 1],
    ["D5", 2],
    ["C5", 1],
    ["A4", 1],
    ["G4", 2],
    ["A4", 1],
    ["G4", 1],
    ["E4", 1],
    ["G4", 1],
    ["A4", 4],
  ],
  b2: [
    ["G4", 1],
    ["A4", 1],
    ["C5", 1],
    ["A4", 1],
    ["G4", 1],
    ["E4", 1],
    ["D4", 2],
    ["E4", 1],
    ["G4", 1],
    ["E4", 1],
    ["D4", 1],
    ["C4", 3],
    [null, 1],
  ],
};

/** 96 beats at 90 per minute: a 64 s loop. */
const TUNE = ["a", "a2", "b", "b2", "a", "a2"];

function tune(): MusicNote[] {
  return TUNE.flatMap((p) =>
    PHRASES[p]!.map(([n, beats]): MusicNote => [n === null ? null : note(n), beats]),
  );
}

/** The hub's clips by what they are for. */
export const hubSounds = {
  /** Every button press. */
  click: makeButtonClip(),
  /** A coin shower bursting out: bright, rising. */
  coinBurst: paletteClip("coin_burst", "coinBurst"),
  /** One coin reaching the purse: a short soft ping (twenty of them land in a row). */
  coinLand: paletteClip("coin_land", "coin"),
  /** The hub music, played at 0.75. */
  bgm: makeClip("hub_bgm", music(tune(), 90, { wave: "triangle", volume: 0.8 })),
} satisfies Record<string, AudioClip>;

for (const clip of Object.values(hubSounds)) resources.registerAudio(HUB_AUDIO_PATH + clip.name, clip);
