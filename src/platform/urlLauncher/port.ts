/** The system's URL-opening service: whether anything can open a URL, and the request to open it. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL outside the app (iOS: web addresses in the in-app browser sheet). */
  open(url: string): Promise<void>;
}
