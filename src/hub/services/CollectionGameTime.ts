import { registerSingleton } from "../../engine";
import { ShellGameTime } from "../../kit/largeGame";

/** The hub's date utilities: the first-visit date and the sign-in day count. */
export class CollectionGameTime extends ShellGameTime {
  private static instance: CollectionGameTime | null = null;
  static {
    registerSingleton(() => {
      CollectionGameTime.instance = null;
    });
  }

  static getInstance(): CollectionGameTime {
    CollectionGameTime.instance ??= new CollectionGameTime();
    return CollectionGameTime.instance;
  }
}
