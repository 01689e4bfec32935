export * from "./colors";
export * from "./map";
export * from "./progress";
export * from "./tables";
