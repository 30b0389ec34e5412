/** What a request run through `NewestWins` came to: its reply, or word that a newer request took its place. */
export type Newest<T> = { superseded: false; value: T } | { superseded: true };

/**
 * For requests where a newer one supersedes the older (a period tapped after another, a search term typed
 * further): only the newest request's outcome reaches the caller, whatever order the replies come in.
 * An older request's reply, or its failure, arrives as `superseded` and is to be dropped; the newest's
 * failure is thrown as it came. One instance per kind of request.
 */
export class NewestWins {
  private generation = 0;
  /** The generation still waiting for its reply; 0 once the newest has ended. */
  private running = 0;

  /** True while the newest request has not ended. */
  get isRunning(): boolean {
    return this.running !== 0;
  }

  async run<T>(start: () => Promise<T>): Promise<Newest<T>> {
    const mine = ++this.generation;
    this.running = mine;
    try {
      const value = await start();
      return mine === this.generation ? { superseded: false, value } : { superseded: true };
    } catch (error) {
      if (mine !== this.generation) {
        return { superseded: true };
      }
      throw error;
    } finally {
      if (mine === this.generation) {
        this.running = 0;
      }
    }
  }
}
