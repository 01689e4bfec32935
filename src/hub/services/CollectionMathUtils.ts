import { registerSingleton } from "../../engine";
import { ShellMathUtils } from "../../kit/largeGame";

export class CollectionMathUtils extends ShellMathUtils {
  private static instance: CollectionMathUtils | null = null;
  static {
    registerSingleton(() => {
      CollectionMathUtils.instance = null;
    });
  }

  static getInstance(): CollectionMathUtils {
    CollectionMathUtils.instance ??= new CollectionMathUtils();
    return CollectionMathUtils.instance;
  }
}
