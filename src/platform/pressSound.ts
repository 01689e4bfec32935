import { type AudioClip, audioEngine, makeButtonClip } from "../engine";

let clip: AudioClip | null = null;

let play: () => void = () => {
  clip ??= makeButtonClip();
  audioEngine.playEffect(clip);
};

/** The "button" click of the platform's own windows. */
export function playPressSound(): void {
  play();
}

/** The hub hands in its effect player once its sound switch exists, so the switch governs these too. */
export function setPressSound(fn: () => void): void {
  play = fn;
}
