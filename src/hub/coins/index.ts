/** The hub's coin effects: the shower, the flying coin and the purse's counter label. */
export {
  CollectionAddCoinTip,
  SHOWER_COINS,
  SHOWER_FIRST_FLIGHT,
  SHOWER_FLIGHT_INTERVAL,
  SHOWER_LINGER,
} from "./CollectionAddCoinTip";
export { CollectionLabelCoin } from "./CollectionLabelCoin";
export { COIN_FLIGHT_SPEED, CollectionSingleCoin } from "./CollectionSingleCoin";
export {
  ADD_COIN_TIP_PATH,
  addCoinTipPrefab,
  buildAddCoinTip,
  buildCoin,
  COIN_PATH,
  COIN_SIZE,
  coinPrefab,
} from "./prefabs";
