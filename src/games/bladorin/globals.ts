/**
 * The scene's globals: the controller `BladorinGameJS`, the cluster `PlayerManage`, the joystick `JM`, the
 * camera `BLDRGameCameraJS`, the best main level `tryLevel`, the nickname pool `playerNameData` and the
 * vector math `BLDRMathMgr`. Components reach each other here, by type only, so no module imports another's.
 */
import { registerSingleton } from "../../engine";
import { ControllerSlot, MathMgr } from "../../kit/smallGame";
import type { BLDRGameCameraJS } from "./BLDRGameCameraJS";
import type { BLDRJoystickJS } from "./BLDRJoystickJS";
import type { BLDRPlayerManageJS } from "./BLDRPlayerManageJS";
import type { BladorinGameJS } from "./BladorinGameJS";

export const gameSlot = new ControllerSlot<BladorinGameJS>("BladorinGameJS");
export const playerSlot = new ControllerSlot<BLDRPlayerManageJS>("PlayerManage");
export const joystickSlot = new ControllerSlot<BLDRJoystickJS>("JM");
export const cameraSlot = new ControllerSlot<BLDRGameCameraJS>("BLDRGameCameraJS");

export const BLDRMathMgr = new MathMgr({ twoVectorDegree: "between" });

export const Bladorin = {
  /** The best main level since the scene opened. */
  tryLevel: 0,
  /** The nicknames not yet given out. */
  playerNameData: [] as string[],
};

registerSingleton(() => {
  Bladorin.tryLevel = 0;
  Bladorin.playerNameData = [];
});
