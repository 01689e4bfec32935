import { registerSingleton } from "../../../engine";
import { ShellAudio } from "../../../kit/largeGame";
import { ScrewData } from "./ScrewData";

/** The game's audio service: gated by the hub's switches through the game's data store. */
export class ScrewAudio extends ShellAudio {
  private static instance: ScrewAudio | null = null;
  static {
    registerSingleton(() => {
      ScrewAudio.instance = null;
    });
  }

  static getInstance(): ScrewAudio {
    ScrewAudio.instance ??= new ScrewAudio();
    return ScrewAudio.instance;
  }

  private constructor() {
    super({ name: "ScrewAudio", switches: () => ScrewData.getInstance() });
  }
}
