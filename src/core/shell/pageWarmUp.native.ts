// Phones load a packaged page from the app's own files: there is nothing to take ahead.
export function warmPage(_url: string, done: () => void): void {
  done();
}

export function preconnect(_origin: string, _cors: boolean, done: () => void): void {
  done();
}
