// The drawing an app gets when it has no artwork script of its own: its initial letter on its
// primary colour for the icon and favicon, and a plain picture in the same colours for every
// image its document names that is not there yet (the builder's own pictures are never drawn
// over). Read from the document's raw JSON, so a half-written document still gets an icon.

import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** A document colour "0xAARRGGBB" as "#RRGGBB", or undefined. */
export function cssColour(argb) {
  const match = /^0x[0-9A-Fa-f]{2}([0-9A-Fa-f]{6})$/.exec(argb ?? '');
  return match ? `#${match[1].toUpperCase()}` : undefined;
}

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** `hex` with each channel moved `amount` (0 to 1) of the way to black. */
function darker(hex, amount) {
  const out = channels(hex).map((c) => Math.round(c * (1 - amount)));
  return `#${out.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** White or near-black, whichever stands out more on `hex` (relative luminance). */
function readableOn(hex) {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.05 ? '#FFFFFF' : '#1B1B1F';
}

/** The first letter or digit of `text`, in capitals; "A" when it has none. */
export function initialOf(text) {
  const first = [...String(text ?? '')].find((ch) => /[\p{L}\p{N}]/u.test(ch));
  return first ? first.toLocaleUpperCase() : 'A';
}

// A document without a usable primary colour still gets an icon, in a plain indigo.
const FALLBACK_PRIMARY = '#3F51B5';

/** The colours and the letter the drawings use. */
export function paletteOf(document) {
  const theme = document?.theme ?? {};
  const primary = cssColour(theme.primary) ?? FALLBACK_PRIMARY;
  return {
    primary,
    deep: darker(primary, 0.35),
    onPrimary: cssColour(theme.onPrimary) ?? readableOn(primary),
    letter: initialOf(document?.displayName),
  };
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, Helvetica, sans-serif";

/** The letter on the primary colour, full bleed: the phones cut their own shape out of it. */
export function letterIcon(palette) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${palette.primary}"/><stop offset="1" stop-color="${palette.deep}"/>` +
    `</linearGradient></defs>` +
    `<rect width="100" height="100" fill="url(#bg)"/>` +
    `<circle cx="50" cy="50" r="34" fill="${palette.onPrimary}" opacity="0.12"/>` +
    `<text x="50" y="51" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" ` +
    `font-weight="700" font-size="46" fill="${palette.onPrimary}">${escapeXml(palette.letter)}</text>` +
    `</svg>`
  );
}

/** A picture for a named image: the primary colour, two soft circles and the letter of its title. */
export function plainPicture(palette, w, h, title) {
  const letter = escapeXml(initialOf(title ?? palette.letter));
  const r = Math.min(w, h);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%" preserveAspectRatio="none">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${palette.primary}"/><stop offset="1" stop-color="${palette.deep}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${r * 0.45}" fill="${palette.onPrimary}" opacity="0.08"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${r * 0.35}" fill="${palette.onPrimary}" opacity="0.06"/>` +
    `<text x="${w / 2}" y="${h * 0.46}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" ` +
    `font-weight="700" font-size="${r * 0.34}" fill="${palette.onPrimary}" opacity="0.85">${letter}</text>` +
    `</svg>`
  );
}

/** Sizes, in pixels, of each kind of picture, as the app draws them on a large phone at 2×. */
const SIZES = {
  drawerHeader: [608, 344],
  wideCard: [824, 412],
  squareCard: [412, 412],
  rowIcon: [160, 160],
  contactHeader: [1080, 760],
  socialIcon: [144, 144],
};

const asList = (v) => (Array.isArray(v) ? v : []);
const asObject = (v) => (v !== null && typeof v === 'object' ? v : {});

/** Every packaged image the document names, with the size and title of its picture. */
export function namedImages(document) {
  const found = [];
  const add = (file, [w, h], title) => {
    if (typeof file === 'string' && !found.some((f) => f.file === file)) {
      found.push({ file, w, h, title });
    }
  };
  const drawer = asObject(document?.drawer);
  add(drawer.headerImage, SIZES.drawerHeader, document?.displayName);
  for (const activity of asList(document?.activities).map(asObject)) {
    for (const tile of Object.values(asObject(activity.tiles)).map(asObject)) {
      const size =
        tile.kind === 'IconRowTile'
          ? SIZES.rowIcon
          : tile.columnSpan === 2
            ? SIZES.wideCard
            : SIZES.squareCard;
      add(tile.image, size, tile.title ?? activity.title);
    }
    add(activity.headerImage, SIZES.contactHeader, activity.title);
    for (const link of asList(activity.socialLinks).map(asObject)) {
      add(link.icon, SIZES.socialIcon, activity.title);
    }
  }
  return found;
}

// make-artwork writes PNG, and JPEG for a name ending in .jpg.
const DRAWABLE = /\.(png|jpg)$/;

/**
 * The jobs of the default drawing for the app in `folder` (its document read by the caller):
 * the icon and favicon always, and each missing image the document names. Images of another
 * format are left for the builder, named in `left`.
 */
export function defaultJobs(document, folder) {
  const palette = paletteOf(document);
  const icon = () => letterIcon(palette);
  const jobs = [
    { file: 'icon.png', w: 1024, h: 1024, svg: icon, label: 'App icon' },
    { file: 'favicon.png', w: 48, h: 48, svg: icon, label: 'Favicon' },
  ];
  const left = [];
  for (const image of namedImages(document)) {
    if (existsSync(join(folder, image.file))) continue;
    if (!DRAWABLE.test(image.file)) {
      left.push(image.file);
      continue;
    }
    jobs.push({
      file: image.file,
      w: image.w,
      h: image.h,
      svg: () => plainPicture(palette, image.w, image.h, image.title),
      label: image.title ?? image.file,
    });
  }
  return { jobs, left };
}
