/** How the panels and the gift reach the scene controller: the `game` component on the Canvas. */
import { director } from "../../engine";
import { game } from "./game";

export function theGame(): game | null {
  return director.getScene()?.getChildByName("Canvas")?.getComponent(game) ?? null;
}
