/** What a request run through `NewestWins` came to: its reply, or word that a newer request took its place. */
export type Newest<T> = { superseded: false; value: T } | { superseded: true };

/**
 * For requests where a newer one supersedes the older (a period tapped after another, a search term typed
 * further): only the newest request's outcome reaches the caller, whatever order the replies come in.
 * An older request's reply, or its failure, arrives as `superseded` and is to be dropped, screen state and
 * spinner included, since the newer request owns them; the newest's failure is thrown as it came.
 * One instance per kind of request.
 */
export class NewestWins {
  private generation = 0;

  async run<T>(start: () => Promise<T>): Promise<Newest<T>> {
    const mine = ++this.generation;
    try {
      const value = await start();
      return mine === this.generation ? { superseded: false, value } : { superseded: true };
    } catch (error) {
      if (mine !== this.generation) {
        return { superseded: true };
      }
      throw error;
    }
  }

  /**
   * For a request of several steps: the returned check tells, before each step's outcome is applied, whether a
   * newer request (run or claimed) has taken this one's place.
   */
  claim(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Drops every pending request without starting one: a screen cleared by the customer owns nothing in flight. */
  supersede(): void {
    this.generation += 1;
  }
}
