export { seededRandom } from "./random";
export { currentShard, FULL, printTable, type Shard, seeds, shardOf } from "./shards";
export { type Column, formatTable } from "./table";
