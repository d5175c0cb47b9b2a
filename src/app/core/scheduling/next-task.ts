/** Resolves in a later task, after the browser has had the chance to draw and to take input. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve));
