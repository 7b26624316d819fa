// The address a tapped link asks for, as its page wrote it. The browser's resolved `href`
// lower-cases the scheme, which would turn "VIRAVAZA3://…" (not an app link) into one; the link
// policy compares schemes exactly, so it must see the spelling of the page.

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// What the URL parser drops before reading an address: leading and trailing C0 controls and
// spaces, and tabs and line breaks anywhere.
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/** An absolute `href` as written; a relative one resolved against the page, as the browser does. */
export function linkAddress(anchor: Pick<HTMLAnchorElement, 'getAttribute' | 'href'>): string {
  const written = (anchor.getAttribute('href') ?? '')
    .replace(EDGE_CONTROLS, '')
    .replace(TABS_AND_BREAKS, '');
  return HAS_SCHEME.test(written) ? written : anchor.href;
}
