/** A reply sent for, with the sign-in key it was asked under. */
export interface SentAhead {
  readonly reply: Promise<string | null>;
  readonly authKey: string;
}

// Long enough for a page's code to arrive on a slow line; short enough that no reply taken is old news.
const TAKEN_WITHIN_MS = 10_000;

interface Waiting {
  readonly reservedAt: number;
  readonly sent: Promise<SentAhead | null>;
}

/**
 * Requests sent before the page that needs them has loaded its code, each waiting for that page's own
 * identical request to take its reply instead of asking the server again. A reply is taken once, by a
 * request with the same path, body and sign-in key, soon after; anything else is sent as usual.
 */
export class RepliesAhead {
  private readonly waiting = new Map<string, Waiting>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * Holds the place of a request about to be sent, so that a request made before it has gone out waits for it.
   * The function returned hands over what was sent, or null when it was not sent after all.
   */
  reserve(path: string, body: string): (sent: SentAhead | null) => void {
    let settle!: (sent: SentAhead | null) => void;
    const sent = new Promise<SentAhead | null>((resolve) => (settle = resolve));
    this.waiting.set(keyOf(path, body), { reservedAt: this.now(), sent });
    return settle;
  }

  /** The reply sent ahead for this request, or null when it is to be sent now. */
  async take(path: string, body: string, authKey: string): Promise<Promise<string | null> | null> {
    const key = keyOf(path, body);
    const waiting = this.waiting.get(key);
    if (!waiting) {
      return null;
    }
    this.waiting.delete(key);
    if (this.now() - waiting.reservedAt > TAKEN_WITHIN_MS) {
      return null;
    }
    const sent = await waiting.sent;
    // Signed in or out in between: that reply speaks of another customer.
    return sent && sent.authKey === authKey ? sent.reply : null;
  }
}

function keyOf(path: string, body: string): string {
  return `${path}\n${body}`;
}
