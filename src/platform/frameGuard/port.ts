/**
 * Whether this document is a frame of a page of its own origin: a packaged page's frame that a
 * host answered with the app's index.html instead of the file. The app must not start there.
 */
export type InsideOwnFrame = () => boolean;
