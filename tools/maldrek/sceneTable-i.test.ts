import { sceneTablePart } from "./sceneTable";

// MALDREK_SCENE_FULL=1 npx vitest run tools/maldrek/sceneTable
sceneTablePart(31, 33);
