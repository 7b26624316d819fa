/** A response whose body has been read in full, whatever its status. */
export type HttpResponse = { readonly kind: 'ok'; readonly status: number; readonly body: string };

/** A response as bytes with its content type, for callers that decode the body themselves. */
export type HttpRawResponse = {
  readonly kind: 'ok';
  readonly status: number;
  /** The Content-Type header, or null when the server sent none. */
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
};

/** No answer at all: no connection, a broken connection, a name that does not resolve. */
export type HttpNetworkFailure = { readonly kind: 'networkFailure'; readonly message: string };

export type HttpResult = HttpResponse | HttpNetworkFailure;

export type HttpRawResult = HttpRawResponse | HttpNetworkFailure;

/** Plain GET requests without body or extra headers. Never rejects: failures are answered. */
export interface HttpClient {
  get(url: string): Promise<HttpResult>;
  getRaw(url: string): Promise<HttpRawResult>;
}
