// What the configuration document may hold beyond its shape: addresses that open only what they
// say, packaged paths that stay inside the package, and values the screens can draw. Each rule
// answers a problem text, or undefined when the value is fine; the schema turns them into issues.

/** Every Unicode scalar value: what `String.fromCodePoint` accepts and a font can draw. */
export function codePointProblem(value: number): string | undefined {
  const scalar =
    Number.isInteger(value) &&
    value >= 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff);
  return scalar
    ? undefined
    : 'expected a Unicode code point (an integer 0 to 0x10FFFF, no surrogate)';
}

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * An absolute http(s) address with a host and no user information. The text must already be in
 * the form the URL parser keeps: a backslash, a blank or a control character would be rewritten
 * or dropped, so the host a reader sees need not be the host that is opened.
 */
export function webUrlProblem(text: string): string | undefined {
  const url = parsedUrl(text);
  if (!url || !/^https?:$/.test(url.protocol) || url.hostname === '') {
    return 'expected an absolute http or https address';
  }
  if (url.username !== '' || url.password !== '') {
    return 'an address must not carry user information';
  }
  if (/[\\\s\u0000-\u001f\u007f]/.test(text)) {
    return 'an address must not contain backslashes, blanks or control characters';
  }
  return undefined;
}

/**
 * What a web activity opens first when it is no packaged file. Release builds of both phones
 * refuse cleartext traffic (Android's network security default, iOS App Transport Security), so
 * an http start could only ever show the error page there.
 */
export function remoteStartProblem(text: string): string | undefined {
  const problem = webUrlProblem(text);
  if (problem) return problem;
  return parsedUrl(text)?.protocol === 'https:'
    ? undefined
    : 'expected an https address: release builds block cleartext (http) traffic on Android and iOS, so the activity could only ever show the error page';
}

/** The usage endpoint: "https://" and a host (and port), nothing else; only its host is used. */
export function usageBaseUrlProblem(text: string): string | undefined {
  const url = parsedUrl(text);
  const exact =
    url && url.protocol === 'https:' && (text === url.origin || text === `${url.origin}/`);
  return exact
    ? undefined
    : 'expected "https://" and a host only, such as "https://usage.example.com"';
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const MAIL_ADDRESS = /^[^\s@/\\?#:]+@[^\s@/\\?#:]+$/;
const PHONE_NUMBER = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

export function emailProblem(text: string): string | undefined {
  return MAIL_ADDRESS.test(text)
    ? undefined
    : 'expected an e-mail address such as "name@example.org"';
}

export function phoneNumberProblem(text: string): string | undefined {
  return PHONE_NUMBER.test(text)
    ? undefined
    : 'expected a phone number of digits, "+", blanks, "(", ")", "-" or "."';
}

/** What a contact button or row may open: a web page, a mail address or a phone number. */
export function contactLinkProblem(text: string): string | undefined {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return emailProblem(text.slice('mailto:'.length));
  if (scheme === 'tel') return phoneNumberProblem(text.slice('tel:'.length));
  if (scheme === 'http' || scheme === 'https') return webUrlProblem(text);
  return 'expected an http, https, "mailto:" or "tel:" link';
}

/** The website row is opened as written; without a scheme it is a host name the system may refuse. */
export function websiteProblem(text: string): string | undefined {
  if (SCHEME.test(text)) return contactLinkProblem(text);
  return /^[^\s\\/?#@:]+(\/[^\s\\]*)?$/.test(text)
    ? undefined
    : 'expected a web address, with or without "https://"';
}

export const PACKAGED_ROOT = 'downloaded_assets';

/**
 * A file of the package: relative to the asset root, inside `downloaded_assets/`, and made of
 * plain names (no ".", "..", empty name, backslash, or percent sign that a later layer could
 * decode into one of those).
 */
export function packagedPathProblem(
  path: string,
  folder: string = PACKAGED_ROOT,
): string | undefined {
  const segments = path.split('/');
  const plain = segments.every(
    (s) => s !== '' && s !== '.' && s !== '..' && !/[\\%?#:\u0000-\u001f\u007f]/.test(s),
  );
  if (!plain) return `expected a relative path of plain names inside "${folder}/"`;
  return path.startsWith(`${folder}/`) ? undefined : `expected a packaged file inside "${folder}/"`;
}

/** A packaged start page lies in its activity's own folder, named like its route. */
export function activityFolder(route: string): string {
  return `${PACKAGED_ROOT}/${route.replace(/^\//, '')}`;
}
