/** Test helpers for the games' scene tests. */
export { type GameScene, type GameSceneOptions, MENU_STAND_IN, openGameScene } from "./gameScene";
