// The player's page on phones is the one react-native-youtube-iframe builds, loaded at the
// YouTube site's own address: YouTube refuses embeds whose page has no origin, and an inline page
// has none. The library writes some of its options into the page's script as they are
// (`color: ${color},`), so each of those is handed over as a JavaScript literal; the parameters
// it has no option for (autoplay, keyboard, origin …) follow the last of them, inside the same
// playerVars and after what the library fixes, so the player is created with exactly ours.
import {
  MAIN_SCRIPT,
  type LibraryPlayerParams,
} from 'react-native-youtube-iframe/lib/commonjs/PlayerScripts';

import type { PlayerParameterValue, PlayerSetup } from './port';

export type PlayerPage = { readonly html: string; readonly baseUrl: string };

/** Our parameters the library writes itself (from its options, or fixed as here). */
const LIBRARY_WRITES: Readonly<Record<string, PlayerParameterValue | undefined>> = {
  playsinline: 1,
};
const FROM_OPTIONS = new Set([
  'loop',
  'controls',
  'rel',
  'fs',
  'cc_load_policy',
  'cc_lang_pref',
  'color',
  'hl',
  'start',
  'end',
  'iv_load_policy',
  'modestbranding',
]);

/** A JavaScript literal that cannot close the page's script element. */
const literal = (value: PlayerParameterValue | undefined) =>
  value === undefined ? 'undefined' : JSON.stringify(value).replace(/</g, '\\u003c');

/** What may sit inside the library's single quotes. */
const plain = (text: string) => /^[\w-]*$/.test(text);

/** Video ids are letters, digits, "-" and "_"; anything else could break out of the quotes. */
const pageId = (id: string) => id.replace(/[^\w-]/g, '');

function libraryParamsFor(setup: PlayerSetup): LibraryPlayerParams {
  const p = setup.parameters;
  const language = String(p.cc_lang_pref ?? '');
  const extra: Record<string, PlayerParameterValue> = { origin: setup.origin };
  for (const [name, value] of Object.entries(p)) {
    if (FROM_OPTIONS.has(name) || LIBRARY_WRITES[name] === value) continue;
    extra[name] = value;
  }
  if (!plain(language)) extra.cc_lang_pref = language;
  const extras = Object.entries(extra)
    .map(([name, value]) => `, ${JSON.stringify(name)}: ${literal(value)}`)
    .join('');
  return {
    loop: p.loop === 1,
    controls: p.controls !== 0,
    rel: p.rel !== 0,
    preventFullScreen: p.fs === 0,
    showClosedCaptions: p.cc_load_policy === 1,
    modestbranding: p.modestbranding === 1,
    cc_lang_pref: plain(language) ? language : '',
    color: literal(p.color),
    playerLang: literal(p.hl),
    start: literal(p.start),
    end: literal(p.end),
    iv_load_policy: literal(p.iv_load_policy) + extras,
  };
}

/** The page the library builds for this set-up, and the address it is loaded at. */
export function playerPageFor(setup: PlayerSetup): PlayerPage {
  const { htmlString } = MAIN_SCRIPT(
    pageId(setup.startVideoId),
    setup.playlist.map(pageId),
    libraryParamsFor(setup),
    false,
    1,
  );
  return { html: htmlString, baseUrl: `${setup.origin}/` };
}

export type LoadRequest = { readonly url: string; readonly isTopFrame?: boolean };

/**
 * Whether a load stays in the player's web view: the page itself, and the player's frame with what
 * it loads (iOS says which frame asks; Android asks only for some frames and does not say).
 * Everything else is a way out of the player (its YouTube logo, "Watch on YouTube").
 */
export function staysInPlayer(request: LoadRequest, origin: string): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return true;
  return (
    url === 'about:blank' ||
    url === origin ||
    url === `${origin}/` ||
    url.startsWith(`${origin}/embed/`)
  );
}
