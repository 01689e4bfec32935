/** The hub's services: the configured shell pieces and the hub's shared run-time fields. */
export { CollectionAudio } from "./CollectionAudio";
export { COLLECTION_STORE_PREFIX, CollectionData } from "./CollectionData";
export { CollectionDialog } from "./CollectionDialog";
export { CollectionGameTime } from "./CollectionGameTime";
export { type CoinLabelRef, CollectionManager } from "./CollectionManager";
export { CollectionMathUtils } from "./CollectionMathUtils";
export { CollectionResManager, CollectionUIPath, CollectionUniversalUIPath } from "./CollectionResManager";
export { CollectionTweenManager } from "./CollectionTweenManager";
