import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface RefusalPacing {
  /** Answers per second, on average, to bodies refused unread. */
  perSecond: number;
  /** How many may be answered at once after a quiet spell. */
  burst: number;
  /** Refusals held back at most; one more has its connection dropped unanswered. */
  maxWaiting: number;
}

// A body refused unread closes its connection, and a sender that reconnects at once had the stand-in spend half
// its time opening and tearing down connections to refuse: about 0.15 ms each, most of it Node's own handling of a
// connection, which no shortcut of ours goes below. What the app sends is never refused this way, so the ration
// is far above any honest use.
export const DEFAULT_PACING: RefusalPacing = { perSecond: 200, burst: 50, maxWaiting: 256 };

/**
 * Rations the answers that close their connection. Past the ration an answer waits its turn with its connection
 * paused, so that TCP itself holds the sender back; past `maxWaiting` the connection is dropped, the cheapest
 * refusal there is.
 */
export function refusalPacer(
  pacing: RefusalPacing = DEFAULT_PACING,
  /** Told of each connection dropped unanswered, for the failure log. */
  dropped: (request: FastifyRequest) => void = () => undefined,
) {
  const { perSecond, burst, maxWaiting } = pacing;
  let tokens = burst;
  let filledAt = performance.now();
  const waiting: ((answer: boolean) => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const refill = () => {
    const now = performance.now();
    tokens = Math.min(burst, tokens + ((now - filledAt) * perSecond) / 1000);
    filledAt = now;
  };
  const release = () => {
    timer = undefined;
    refill();
    while (waiting.length > 0 && tokens >= 1) {
      tokens--;
      waiting.shift()!(true);
    }
    schedule();
  };
  const schedule = () => {
    if (timer || waiting.length === 0) return;
    timer = setTimeout(release, Math.max(1, ((1 - tokens) * 1000) / perSecond));
  };

  /** Resolves true once the refusal may be answered, false when its connection is to be dropped instead. */
  function turn(): Promise<boolean> {
    refill();
    if (waiting.length === 0 && tokens >= 1) {
      tokens--;
      return Promise.resolve(true);
    }
    if (waiting.length >= maxWaiting) return Promise.resolve(false);
    return new Promise((resolve) => {
      waiting.push(resolve);
      schedule();
    });
  }

  /**
   * Sends what `answer` writes once it is this refusal's turn, closing the connection after it; the body is left
   * unread meanwhile.
   */
  async function refuse(
    request: FastifyRequest,
    reply: FastifyReply,
    answer: (reply: FastifyReply) => FastifyReply,
  ): Promise<FastifyReply> {
    reply.header('connection', 'close');
    // A request made in-process (fastify's inject) has a stand-in for a socket that cannot pause.
    const socket: Partial<Socket> | null = request.raw.socket;
    socket?.pause?.();
    if (await turn()) return answer(reply);
    reply.hijack();
    request.raw.destroy();
    dropped(request);
    return reply;
  }

  return { turn, refuse };
}

export type RefusalPacer = ReturnType<typeof refusalPacer>;

// How long a refused sender's bytes are still taken in and dropped once its answer has gone.
export const LINGER_MS = 1000;

/**
 * Node closes the connection as soon as the answer is written. With the sender's body still arriving, the
 * unread bytes make that close a reset, and a reset throws away what the sender had not read yet: the answer
 * itself. So our side is ended instead, and what still arrives is dropped unread, until the sender closes or
 * the linger is over.
 */
export function lingerAfterAnswer(socket: Socket): void {
  socket.destroySoon = () => {
    socket.end();
    socket.removeAllListeners('data');
    socket.on('data', () => undefined);
    socket.resume();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
    socket.once('end', () => socket.destroy());
  };
}
