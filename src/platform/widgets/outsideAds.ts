import { Component } from "../../engine";

/*
 * Markers that game scenes and panels carry for the ad layer: the play scene (GameAD), win and result
 * panels (ResultAD), pause panels (PauseAD), level-select and menu scenes (OtherAD) and some skip buttons
 * (SkipControl). They have no settings and no behaviour; nothing calls them.
 */

export class GameAD extends Component {
  static compName = "GameAD";
}

export class ResultAD extends Component {
  static compName = "ResultAD";
}

export class PauseAD extends Component {
  static compName = "PauseAD";
}

export class OtherAD extends Component {
  static compName = "OtherAD";
}

export class SkipControl extends Component {
  static compName = "SkipControl";
}
