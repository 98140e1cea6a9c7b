/**
 * Resolves in a task of its own, after the tasks already queued (such as
 * messages to the worker): a timer would do the same but for its delay.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
