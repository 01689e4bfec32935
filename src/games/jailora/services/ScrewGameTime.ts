import { registerSingleton } from "../../../engine";
import { ShellGameTime } from "../../../kit/largeGame";

/** The game's date utilities (the stand-alone screens' first-run date and sign-in days). */
export class ScrewGameTime extends ShellGameTime {
  private static instance: ScrewGameTime | null = null;
  static {
    registerSingleton(() => {
      ScrewGameTime.instance = null;
    });
  }

  static getInstance(): ScrewGameTime {
    ScrewGameTime.instance ??= new ScrewGameTime();
    return ScrewGameTime.instance;
  }
}
