// The YouTube IFrame Player API, loaded from YouTube on first use. One load per window: the API
// announces itself through one global callback.

export type YtPlayer = {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  loadPlaylist(ids: string[], index: number, startSeconds: number): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getPlayerState(): number;
  getVideoData?(): { video_id?: string; title?: string; author?: string };
  getIframe(): HTMLIFrameElement;
  destroy(): void;
};

export type YtNamespace = {
  Player: new (
    element: HTMLElement,
    options: {
      width: string;
      height: string;
      videoId: string;
      playerVars: Record<string, string | number>;
      events: { onReady: () => void; onStateChange: () => void };
    },
  ) => YtPlayer;
};

type ApiWindow = Window & { YT?: YtNamespace; onYouTubeIframeAPIReady?: () => void };

const API_URL = 'https://www.youtube.com/iframe_api';
const LOAD_LIMIT_MS = 15000;

let loading: Promise<YtNamespace> | null = null;

export function loadIframeApi(): Promise<YtNamespace> {
  const w = window as ApiWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT);
  if (!loading) {
    loading = new Promise<YtNamespace>((resolve, reject) => {
      const previous = w.onYouTubeIframeAPIReady;
      w.onYouTubeIframeAPIReady = () => {
        previous?.();
        if (w.YT?.Player) resolve(w.YT);
      };
      const script = document.createElement('script');
      script.src = API_URL;
      script.async = true;
      script.onerror = () => reject(new Error('The YouTube player API could not be loaded'));
      document.head.appendChild(script);
      // An answer that is not the API (a captive portal, an empty page) never announces itself.
      setTimeout(() => reject(new Error('The YouTube player API did not start')), LOAD_LIMIT_MS);
    });
    // A later page tries again.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
