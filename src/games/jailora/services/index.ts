export { ScrewColorManager } from "./ScrewColorManager";
export { ScrewLevelInfo } from "./ScrewLevelInfo";
export { ScrewPosInfo } from "./ScrewPosInfo";
