/** The coin prefab `TRCMChessPrefab`: a sprite and the count label `num` (switched on by the HUD refresh). */
import { boldLabel, node } from "../../../art";
import { type Node, Prefab, Sprite } from "../../../engine";
import { COIN_SIZE } from "../layout";

export function buildTRCMChessPrefab(): Node {
  const coin = node("TRCMChessPrefab", null, { w: COIN_SIZE, h: COIN_SIZE });
  const s = coin.addComponent(Sprite);
  s.sizeMode = "custom";
  const num = boldLabel("num", coin, "", { y: -12 }, { size: 28, color: "#FFFFFF", outline: true }).node;
  num.active = false;
  return coin;
}

export const chessPrefab = (): Prefab => new Prefab("TRCMChessPrefab", buildTRCMChessPrefab);
