/**
 * Which part of the run the pictures painted from now on belong to: the hub's and the shared pictures are
 * kept for the whole run (no scope); a game's are painted under its name. The mode loader enters a game's
 * scope as its first scene opens, the menu leaves it as it opens, and the view then frees what the game
 * painted (after its next draw, sparing anything still drawn or drawn meanwhile outside the game).
 */
export class PictureScope {
  private current = "";
  private released: string[] = [];

  /** The scope painting goes into now; "" outside any game. */
  get name(): string {
    return this.current;
  }

  /** Pictures painted from now on belong to `game` ("" is refused: that is the kept scope). */
  enter(game: string): void {
    if (!game) return;
    if (this.current && this.current !== game) this.released.push(this.current);
    this.current = game;
  }

  /** Back outside any game: the scope's pictures are freed at the view's next draw. */
  leave(): void {
    if (!this.current) return;
    this.released.push(this.current);
    this.current = "";
  }

  /** The scopes left since the last call (the view frees their pictures). */
  takeReleased(): string[] {
    if (this.released.length === 0) return this.released;
    const out = this.released;
    this.released = [];
    return out;
  }

  /** Back to the start (test isolation). */
  reset(): void {
    this.current = "";
    this.released = [];
  }
}

export const pictureScope = new PictureScope();
