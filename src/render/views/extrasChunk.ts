/** The pixi classes only some scenes draw with, as their own chunk (see extras.ts). */
export { BitmapFont, BitmapText, TilingSprite } from "pixi.js";
