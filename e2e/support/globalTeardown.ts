/**
 * Closes the server globalSetup left on globalThis, if there is one.
 */
export default async function globalTeardown(): Promise<void> {
  (globalThis as { __e2eServer?: { close(): void } }).__e2eServer?.close();
}
