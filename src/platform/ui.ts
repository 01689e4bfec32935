/** The platform's prefab builders: the shared ones, with the platform windows' plain text by default. */
export {
  type Box,
  backdrop,
  button,
  clickOn,
  fill as fillParent,
  label,
  node,
  panel,
  sprite,
  type TextOptions,
} from "../art";
