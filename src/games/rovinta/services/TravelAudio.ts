import { registerSingleton } from "../../../engine";
import { ShellAudio } from "../../../kit/largeGame";
import { TravelData } from "./TravelData";

/**
 * The game's audio service, gated by the game's own switches (which nothing in the game sets, so they read
 * "on"); whether effects are heard follows the engine's effects volume that the hub set on entry. The game
 * plays effects only; its music is whatever the hub left playing.
 */
export class TravelAudio extends ShellAudio {
  private static instance: TravelAudio | null = null;
  static {
    registerSingleton(() => {
      TravelAudio.instance = null;
    });
  }

  /** The first call of a run also allows 20 sounds at once. */
  static getInstance(): TravelAudio {
    TravelAudio.instance ??= new TravelAudio();
    return TravelAudio.instance;
  }

  private constructor() {
    super({ name: "TravelAudio", switches: () => TravelData.getInstance() });
  }
}
