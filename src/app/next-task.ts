/** Yields to the browser: what follows runs in a task of its own, after input and painting. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Resolves in a task of its own once a toolkit element (connected by then) has drawn for the first time. */
export async function afterDrawn(el: Element | null): Promise<void> {
  await nextTask();
  await (el as { componentOnReady?: () => Promise<unknown> } | null)?.componentOnReady?.();
  await nextTask();
}
