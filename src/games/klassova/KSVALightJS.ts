/** The rays behind the win title: the kit's light of that name (the sword arena's cluster carries it too). */
export { KSVALightJS } from "../../kit/smallGame";
