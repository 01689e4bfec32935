import { Component, clamp, type Node, type ScrollView } from "../../../engine";

/** The shortest the handle gets, px. */
const MIN_HANDLE = 48;

/**
 * The level list's vertical scroll bar on its track node: the handle's length is the share of the list in
 * view, and it stands along the track where the view stands along the list.
 */
export class TravelScrollBar extends Component {
  static compName = "TravelScrollBar";

  scrollView: ScrollView | null = null;
  handle: Node | null = null;

  lateUpdate(): void {
    const sv = this.scrollView;
    const handle = this.handle;
    const content = sv?.content;
    if (!sv || !handle || !content?.isValid) return;
    const track = this.node.height;
    const view = sv.node.height;
    const max = sv.getMaxScrollOffset().y;
    const length = clamp(content.height > 0 ? (track * view) / content.height : track, MIN_HANDLE, track);
    handle.height = length;
    // Offset 0 shows the top of the list (the last levels): the handle then stands at the track's top.
    const f = max > 0 ? clamp(sv.getScrollOffset().y / max, 0, 1) : 0;
    handle.y = track / 2 - length / 2 - f * (track - length);
  }
}
