import type { HttpClient } from './port';

export type * from './port';

// fetch is the same on every platform (react-native-web uses the browser's own), so one file
// serves them all.
export function createHttpClient(fetchImpl: typeof fetch = fetch): HttpClient {
  return {
    async get(url) {
      try {
        const response = await fetchImpl(url);
        // Reading the body can fail on its own when the connection breaks mid-way.
        return { kind: 'ok', status: response.status, body: await response.text() };
      } catch (error) {
        // fetch rejects only when no complete response arrived: a network failure.
        return {
          kind: 'networkFailure',
          message: error instanceof Error ? error.message : String(error),
        };
      }
    },
  };
}
