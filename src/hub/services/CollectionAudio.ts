import { registerSingleton } from "../../engine";
import { ShellAudio } from "../../kit/largeGame";
import { CollectionData } from "./CollectionData";

/**
 * The hub's audio service: hub music and effects, gated by the hub switches. The Jailora settings dialog
 * and the Valcoran game's effects go through it as well.
 */
export class CollectionAudio extends ShellAudio {
  private static instance: CollectionAudio | null = null;
  static {
    registerSingleton(() => {
      CollectionAudio.instance = null;
    });
  }

  /** The first call of a run also allows 20 sounds at once. */
  static getInstance(): CollectionAudio {
    CollectionAudio.instance ??= new CollectionAudio();
    return CollectionAudio.instance;
  }

  private constructor() {
    super({ name: "CollectionAudio", switches: () => CollectionData.getInstance(), logMissingClip: true });
  }
}
