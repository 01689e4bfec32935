/** The cinema's pure rules: no nodes, no engine clock, the random source passed in. */
export * from "./board";
export * from "./constants";
export * from "./queues";
export * from "./record";
export * from "./slots";
