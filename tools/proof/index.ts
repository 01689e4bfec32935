export { seededRandom } from "./random";
export { currentShard, FULL, printTable, type Shard, seeds, shardOf } from "./shards";
export { type Column, formatTable } from "./table";
export { replayTaps, type TapDriver, type TapReplayOptions, type Tempo } from "./tapReplay";
