import { registerSingleton } from "../../../engine";
import { ShellGameTime } from "../../../kit/largeGame";

/** The game's date utilities; nothing in the game calls them. */
export class MorvGameTime extends ShellGameTime {
  private static instance: MorvGameTime | null = null;
  static {
    registerSingleton(() => {
      MorvGameTime.instance = null;
    });
  }

  static getInstance(): MorvGameTime {
    MorvGameTime.instance ??= new MorvGameTime();
    return MorvGameTime.instance;
  }
}
