import { picture } from "../../art";
import { Node, Prefab, resources, Sprite } from "../../engine";
import { CollectionUniversalUIPath } from "../services/CollectionResManager";
import { hubSounds } from "../sounds";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";
import { CollectionSingleCoin } from "./CollectionSingleCoin";

export const COIN_PATH = `${CollectionUniversalUIPath}Coin`;
export const ADD_COIN_TIP_PATH = `${CollectionUniversalUIPath}AddCoinTip`;
/** Design size of a flying coin. */
export const COIN_SIZE = 56;

/** One flying coin: the shared coin picture carrying CollectionSingleCoin. */
export function buildCoin(): Node {
  const n = new Node("Coin");
  n.setContentSize(COIN_SIZE, COIN_SIZE);
  n.addComponent(Sprite).spriteFrame = picture("coin", COIN_SIZE, COIN_SIZE);
  n.addComponent(CollectionSingleCoin).soundMoney = hubSounds.coinLand;
  return n;
}

export const coinPrefab = new Prefab("Coin", buildCoin);

/** The coin shower: an empty node whose component makes the coins. */
export function buildAddCoinTip(): Node {
  const n = new Node("AddCoinTip");
  const tip = n.addComponent(CollectionAddCoinTip);
  tip.preCoin = coinPrefab;
  tip.soundMoneyOut = hubSounds.coinBurst;
  return n;
}

export const addCoinTipPrefab = new Prefab("AddCoinTip", buildAddCoinTip);

resources.registerPrefab(COIN_PATH, buildCoin);
resources.registerPrefab(ADD_COIN_TIP_PATH, buildAddCoinTip);
