// The page builder of react-native-youtube-iframe, which its package does not export by name.
declare module 'react-native-youtube-iframe/lib/commonjs/PlayerScripts' {
  /** Its option names; the ones typed `string` here are written into the page's script as-is. */
  export type LibraryPlayerParams = {
    loop?: boolean;
    controls?: boolean;
    rel?: boolean;
    preventFullScreen?: boolean;
    showClosedCaptions?: boolean;
    modestbranding?: boolean;
    /** Written inside single quotes. */
    cc_lang_pref?: string;
    color?: string;
    playerLang?: string;
    start?: string;
    end?: string;
    iv_load_policy?: string;
  };

  export function MAIN_SCRIPT(
    videoId: string,
    playList: readonly string[] | string | undefined,
    initialPlayerParams: LibraryPlayerParams,
    allowWebViewZoom: boolean,
    contentScale: number,
  ): { htmlString: string; urlEncodedJSON: string };
}
