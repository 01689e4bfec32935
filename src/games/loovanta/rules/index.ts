export * from "./cut";
export * from "./data";
export * from "./level";
export * from "./record";
