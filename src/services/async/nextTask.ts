/** Resolves in a task of its own, so the page can draw before long work goes on. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
