// What the preview's adapters read at start-up: the preview's settings in its address, and the
// layer above the whole preview (previewOverlay.web.tsx), which arrives with the first thing it
// shows (a full-screen ad, the consent form) rather than in the first script.
import { loadOnce } from '../loadOnce';
import type { PreviewOverlay } from './previewOverlay';

/** A layer of one's own, made on the first call; a failed fetch is tried again by the next. */
export function previewOverlayOnFirstUse(): () => Promise<PreviewOverlay> {
  return loadOnce(() => import('./previewOverlay').then((m) => m.createPreviewOverlay())).fetch;
}

/** A setting of the preview given in its address, such as `?ads=off`; null when absent. */
export function previewQueryValue(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}
