/**
 * The game's chunk, imported by the hub's mode loader, which installs nothing for this game: it only opens
 * the scene `ValcoranGame`.
 */
import { register } from "./register";

export { valcoranSounds } from "./sounds";
export { ValcoranGame } from "./ValcoranGame";
export { ValcoranResult } from "./ValcoranResult";
export { ValcoranTeach } from "./ValcoranTeach";
export { ValcoranTip } from "./ValcoranTip";

register();
