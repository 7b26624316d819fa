import type { HttpClient, HttpNetworkFailure } from './port';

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
        return networkFailure(error);
      }
    },
    async getRaw(url) {
      try {
        const response = await fetchImpl(url);
        const bytes = new Uint8Array(await response.arrayBuffer());
        return {
          kind: 'ok',
          status: response.status,
          contentType: response.headers.get('content-type'),
          bytes,
        };
      } catch (error) {
        return networkFailure(error);
      }
    },
  };
}

// fetch rejects only when no complete response arrived: a network failure.
function networkFailure(error: unknown): HttpNetworkFailure {
  return {
    kind: 'networkFailure',
    message: error instanceof Error ? error.message : String(error),
  };
}
