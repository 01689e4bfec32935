export * from "./data";
export * from "./level";
export * from "./record";
export * from "./tap";
