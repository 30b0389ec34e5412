/**
 * Resolves in a task of its own, after what the browser has queued meanwhile (input, a frame). A promise alone
 * would resolve within the current task; a message rather than a timer, as a web view started in the
 * background holds timers back for up to a second.
 */
export function nextTask(): Promise<void> {
  return new Promise((next) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      next();
    };
    channel.port2.postMessage(undefined);
  });
}
