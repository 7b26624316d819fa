/** Lets every pending promise continuation run: one turn of the event loop. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
