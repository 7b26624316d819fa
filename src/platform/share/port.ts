/** The tapped view the iPad share popover points at; ignored elsewhere. */
export type ShareAnchor = unknown;

export type ShareRequest = {
  readonly message: string;
  readonly subject: string;
  readonly anchor?: ShareAnchor;
};

export type ShareResult =
  | { readonly kind: 'shared' }
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'unavailable'; readonly reason: string };

export interface ShareSheet {
  /** Shows the system share sheet; never rejects. */
  share(request: ShareRequest): Promise<ShareResult>;
}
