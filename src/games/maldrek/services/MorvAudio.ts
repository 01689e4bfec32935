import { registerSingleton } from "../../../engine";
import { ShellAudio } from "../../../kit/largeGame";
import { MorvData } from "./MorvData";

/**
 * The game's audio service, gated by the game's own switches (which nothing in the game sets, so they read
 * "on"); whether effects are heard follows the engine's effects volume that the hub set on entry.
 */
export class MorvAudio extends ShellAudio {
  private static instance: MorvAudio | null = null;
  static {
    registerSingleton(() => {
      MorvAudio.instance = null;
    });
  }

  /** The first call of a run also allows 20 sounds at once. */
  static getInstance(): MorvAudio {
    MorvAudio.instance ??= new MorvAudio();
    return MorvAudio.instance;
  }

  private constructor() {
    super({ name: "MorvAudio", switches: () => MorvData.getInstance() });
  }
}
