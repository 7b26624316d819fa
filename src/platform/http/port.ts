/** A response whose body has been read in full, whatever its status. */
export type HttpResponse = { readonly kind: 'ok'; readonly status: number; readonly body: string };

/** No answer at all: no connection, a broken connection, a name that does not resolve. */
export type HttpNetworkFailure = { readonly kind: 'networkFailure'; readonly message: string };

export type HttpResult = HttpResponse | HttpNetworkFailure;

/** Plain GET requests without body or extra headers. Never rejects: failures are answered. */
export interface HttpClient {
  get(url: string): Promise<HttpResult>;
}
