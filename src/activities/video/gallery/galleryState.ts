import type { VideoItem } from '../source/videoItem';

type Texts = { readonly title: string; readonly message: string };
type Items = { readonly items: readonly VideoItem[] };

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | ({ readonly kind: 'GalleryLoadFailed' } & Texts)
  | ({ readonly kind: 'GalleryLoaded' } & Items)
  | ({ readonly kind: 'GalleryRefreshing' } & Items)
  | ({ readonly kind: 'GalleryRefreshFailed' } & Texts & Items)
  | ({ readonly kind: 'GalleryLoadingMore' } & Items)
  | ({ readonly kind: 'GalleryLoadedMore' } & Items)
  | ({ readonly kind: 'GalleryLoadMoreFailed' } & Texts & Items)
  | ({ readonly kind: 'GalleryConnectionRestored' } & Items);

export const NETWORK_ERROR_TEXTS: Texts = {
  title: 'Network error',
  message: 'Failed to download videos. Is the device online?',
};

export const OTHER_ERROR_TEXTS: Texts = {
  title: 'Error',
  message: 'There was an error while trying to display videos.',
};

const NO_ITEMS: readonly VideoItem[] = [];

export function itemsOf(state: GalleryState): readonly VideoItem[] {
  return 'items' in state ? state.items : NO_ITEMS;
}
