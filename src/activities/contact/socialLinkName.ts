// What a social button is called for a screen reader: what it opens, not the address it opens.

/** Well-known hosts, matched on the host itself or any domain it sits under (m.youtube.com). */
const KNOWN_HOSTS: Readonly<Record<string, string>> = {
  'youtube.com': 'YouTube',
  'youtu.be': 'YouTube',
  'facebook.com': 'Facebook',
  'fb.com': 'Facebook',
  'fb.me': 'Facebook',
  'instagram.com': 'Instagram',
  'x.com': 'X (Twitter)',
  'twitter.com': 'X (Twitter)',
  'tiktok.com': 'TikTok',
  'whatsapp.com': 'WhatsApp',
  'wa.me': 'WhatsApp',
  't.me': 'Telegram',
  'telegram.me': 'Telegram',
  'telegram.org': 'Telegram',
  'linkedin.com': 'LinkedIn',
  'lnkd.in': 'LinkedIn',
};

export const WEBSITE_NAME = 'Website';
export const EMAIL_NAME = 'E-mail';
export const PHONE_NAME = 'Phone';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The host of a web address, lower-case and without "www."; a value without a scheme (the
 * website field may be one) is read as starting with its host. Parsed by hand because the
 * phone's URL class does not implement the host getters.
 */
export function linkHost(url: string): string {
  const rest = SCHEME.test(url) ? url.replace(/^[^:]*:\/\//, '') : url;
  if (rest === url && SCHEME.test(url)) return '';
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host.startsWith('www.') ? host.slice(4) : host;
}

function knownName(host: string): string | undefined {
  for (let h = host; h.includes('.'); h = h.slice(h.indexOf('.') + 1)) {
    const name = KNOWN_HOSTS[h];
    if (name !== undefined) return name;
  }
  return undefined;
}

/**
 * The accessible name of the social button for `url`. The record carries no names of its own,
 * so the link to the record's own website is "Website", a well-known service is named, and any
 * other link is named by its host; the raw address is the last resort.
 */
export function socialLinkName(url: string, website: string): string {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return EMAIL_NAME;
  if (scheme === 'tel') return PHONE_NAME;
  const host = linkHost(url);
  if (host === '') return url;
  if (host === linkHost(website)) return WEBSITE_NAME;
  return knownName(host) ?? host;
}
