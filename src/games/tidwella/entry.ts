/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), the
 * room's clips in its sound folder and the scene `TidwellaGame`.
 */
export * from "./services";

import { registerTidwellaScene } from "./scene";
import { registerTidwellaSounds } from "./sounds";

export {
  TDWLGamePrefab,
  TDWLGamePrefabJS,
  TDWLLightJS,
  TDWLLoading,
  TidwellaGameJSSlot,
} from "./TDWLGamePrefabJS";
export { TidwellaGameJS } from "./TidwellaGameJS";

registerTidwellaSounds();
registerTidwellaScene();
