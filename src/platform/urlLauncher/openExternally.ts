// The one way the app opens a URL outside itself (links in web content, the contact and About
// screens). Callers start it without waiting; a failure goes to the uncaught-error handler.
import type { UrlLauncher } from './port';

export async function openExternally(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
