// Nightjar's packaged artwork (an astronomy club): night skies, an observatory on a hill, star
// charts. Flat SVG, rendered by scripts/make-artwork.mjs --app nightjar; paths are from the app's
// folder. Stars come from a seeded generator, so every run draws the same sky. Long because each
// picture is its own drawing; they share the small helpers at the top.

const C = {
  night: '#0B1122',
  deep: '#151C33',
  indigo: '#2A3B66',
  dusk: '#3C4F86',
  blue: '#8FB3FF',
  amber: '#F2B84B',
  ember: '#D9822B',
  cream: '#F4EEDC',
  hill: '#070B17',
};

/**
 * The drawing's w by h units are stretched to fill whatever box the page gives the SVG. Nothing
 * preserves the proportions, so a job whose w and h differ in ratio from its drawing comes out
 * distorted.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`;

/**
 * Goes into `defs` and paints nothing until a shape names it as url(#id), so the id here and the
 * one in the background rectangle must change together.
 */
const sky = (id, top = C.night, bottom = C.indigo) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

function seeded(seed) {
  let s = seed >>> 0;
  // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
  // past 2^53. The `>>> 0` makes the state unsigned, so results stay from 0 up to but not
  // including 1. Seed 7 gives state 1025555898, returned as about 0.2388.
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function stars(seed, count, w, h, maxR = 2.2) {
  const next = seeded(seed);
  let out = '';
  // Each star takes exactly four draws, in the order x, y, radius, opacity. Another draw or a new
  // order would move the whole sky, while a higher count keeps the existing stars and adds more
  // after them.
  for (let i = 0; i < count; i++) {
    const x = (next() * w).toFixed(1);
    const y = (next() * h).toFixed(1);
    // The radius runs from 0.5 to maxR and the opacity below from 0.45 to 1, so even the faintest
    // star stays visible.
    const r = (0.5 + next() * (maxR - 0.5)).toFixed(2);
    const o = (0.45 + next() * 0.55).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.cream}" opacity="${o}"/>`;
  }
  return out;
}

/**
 * Shared by all drawings so that no two masks get the same id; with a repeated id in one SVG, a
 * disc would be cut by the wrong mask.
 */
let maskCount = 0;

/** A disc of which a second disc, shifted by (dx, dy), is cut away: crescents and moon phases. */
function bitten(cx, cy, r, fill, dx, dy = 0, biteR = r) {
  const id = `bite${++maskCount}`;
  // In a mask white shows and black hides. The black disc must come after the white one to cut
  // into it, and whatever part of it lies outside the white disc has no effect.
  return (
    `<mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
    `<circle cx="${cx + dx}" cy="${cy + dy}" r="${biteR}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/**
 * The bite sits to the right and slightly up, leaving the lit rim at the lower left. For r = 100
 * it is shifted by 42 and -18 with radius 86, so the rim is about 60 at its thickest.
 */
const crescent = (cx, cy, r, fill) => bitten(cx, cy, r, fill, r * 0.42, -r * 0.18, r * 0.86);

/** The lit part of the Moon at `lit` (0 new, 1 full), waxing, over its dark disc. */
const moonPhase = (cx, cy, r, lit, dark, light = C.cream) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${dark}"/>` +
  (lit > 0 ? bitten(cx, cy, r, light, -2 * r * lit) : '');

/**
 * The four tips lie r from the centre. The curves' control points, at only 0.14 r, pull the sides
 * inward; a larger factor makes a fatter star.
 */
const sparkle = (cx, cy, r, fill) =>
  `<path transform="translate(${cx} ${cy})" fill="${fill}" d="M0 ${-r} Q${r * 0.14} ${-r * 0.14} ${r} 0 Q${r * 0.14} ${r * 0.14} 0 ${r} Q${-r * 0.14} ${r * 0.14} ${-r} 0 Q${-r * 0.14} ${-r * 0.14} 0 ${-r} Z"/>`;

/** A domed observatory standing on the ground line `y`, `s` its width. */
function observatory(cx, y, s, fill = C.hill, slit = C.amber) {
  // Also the dome's radius, so the dome spans the wall exactly and the whole building is 0.92 s
  // high: about 75 for a width of 82.
  const half = s / 2;
  const wall = s * 0.42;
  return (
    `<rect x="${cx - half}" y="${y - wall}" width="${s}" height="${wall}" fill="${fill}"/>` +
    `<path d="M${cx - half} ${y - wall} A${half} ${half} 0 0 1 ${cx + half} ${y - wall} Z" fill="${fill}"/>` +
    `<rect x="${cx - s * 0.06}" y="${y - wall - half * 0.95}" width="${s * 0.12}" height="${half * 0.8}" fill="${slit}" opacity="0.9"/>` +
    `<rect x="${cx - s * 0.09}" y="${y - wall * 0.62}" width="${s * 0.18}" height="${wall * 0.62}" fill="${slit}" opacity="0.55"/>`
  );
}

/**
 * `top` is a reference level, not the summit: the ridge starts 30 below it on the left and ends 4
 * below it on the right. These offsets are fixed while x scales with w, so wider pictures get
 * gentler hills.
 */
const hills = (w, h, top) =>
  `<path d="M0 ${h} L0 ${top + 30} C${w * 0.2} ${top - 10} ${w * 0.38} ${top + 40} ${w * 0.55} ${top + 8} C${w * 0.72} ${top - 22} ${w * 0.86} ${top + 26} ${w} ${top + 4} L${w} ${h} Z" fill="${C.hill}"/>`;

function drawerHeader() {
  const w = 608;
  const h = 344;
  // Later shapes cover earlier ones, so the hills hide the stars that fall behind them. The
  // observatory has its own ground line, which has to be moved along with the hills' level.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#dh)"/>${stars(7, 140, w, h * 0.8)}` +
      crescent(470, 92, 44, C.amber) +
      sparkle(120, 70, 12, C.cream) +
      hills(w, h, 250) +
      observatory(300, 262, 82),
    sky('dh', '#060A16', C.dusk),
  );
}

function contactHeader() {
  const w = 1080;
  const h = 760;
  // The Milky Way: a soft band across the sky.
  const band = `<ellipse cx="540" cy="300" rx="760" ry="90" transform="rotate(-22 540 300)" fill="url(#mw)"/>`;
  // Painted between the background and the stars, so it doesn't veil them. Its gradient fades to
  // zero opacity at the rim, which leaves the ellipse without a visible edge.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ch)"/>${band}${stars(11, 420, w, h * 0.8, 2.6)}` +
      hills(w, h, 560) +
      observatory(620, 590, 170) +
      observatory(380, 610, 96),
    sky('ch', '#050914', '#2E3E70') +
      `<radialGradient id="mw"><stop offset="0" stop-color="${C.blue}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.blue}" stop-opacity="0"/></radialGradient>`,
  );
}

/** A star chart: an open book whose pages hold a constellation. */
function guidesCard() {
  const w = 600;
  const h = 600;
  // The points are joined in this order and the line is not closed. The left page's points stay
  // below x = 300, the book's spine, and the right page's above it.
  const left = [
    [150, 230],
    [200, 190],
    [250, 250],
    [220, 330],
    [160, 360],
  ];
  const right = [
    [350, 200],
    [400, 260],
    [460, 220],
    [430, 330],
    [380, 370],
  ];
  const lines = (pts) =>
    `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${C.blue}" stroke-width="3" opacity="0.8"/>` +
    pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${C.amber}"/>`).join('');
  // The two page outlines mirror each other about x = 300 (240 and 360, 90 and 510), so a change
  // to one needs its mirror in the other. Their fill is opaque, so the constellations must follow
  // them.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#gc)"/>${stars(3, 80, w, h)}` +
      `<path d="M300 150 C240 120 150 120 90 140 L90 450 C150 430 240 430 300 460 Z" fill="${C.deep}" stroke="${C.cream}" stroke-width="6"/>` +
      `<path d="M300 150 C360 120 450 120 510 140 L510 450 C450 430 360 430 300 460 Z" fill="${C.deep}" stroke="${C.cream}" stroke-width="6"/>` +
      lines(left) +
      lines(right) +
      crescent(470, 90, 30, C.cream),
    sky('gc', C.night, C.indigo),
  );
}

/** A telescope on its tripod, with a play mark: the recorded talks. */
function sessionsCard() {
  const w = 400;
  const h = 400;
  // Only the tube's group is rotated, raising its right end; the tripod stays outside the group so
  // that it stands upright.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sc)"/>${stars(5, 60, w, h)}` +
      `<g transform="rotate(-28 200 210)"><rect x="90" y="180" width="220" height="52" rx="10" fill="${C.cream}"/><rect x="300" y="172" width="34" height="68" rx="6" fill="${C.amber}"/><rect x="70" y="192" width="26" height="28" rx="4" fill="${C.blue}"/></g>` +
      `<g stroke="${C.cream}" stroke-width="10" stroke-linecap="round"><line x1="205" y1="230" x2="150" y2="350"/><line x1="205" y1="230" x2="260" y2="350"/><line x1="205" y1="230" x2="205" y2="355"/></g>` +
      `<circle cx="318" cy="318" r="46" fill="${C.amber}"/><path d="M303 294 L343 318 L303 342 Z" fill="${C.night}"/>`,
    sky('sc', '#0A0F20', C.dusk),
  );
}

/** The month ahead: the Moon's phases in a row, a meteor crossing them (the card's panel covers
 * the lower half, so the picture keeps to the upper one). */
function calendarCard() {
  const w = 800;
  const h = 400;
  let phases = '';
  // Centres run from x = 200 to 600, 100 apart, and the discs are 68 wide, so they never overlap.
  // Their lower edge is at y = 124 of 400.
  for (let i = 0; i < 5; i++) phases += moonPhase(200 + i * 100, 90, 34, i / 4, C.indigo, C.amber);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#cc)"/>${stars(9, 110, w, h)}` +
      `<line x1="40" y1="20" x2="150" y2="70" stroke="${C.cream}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
      `<circle cx="150" cy="70" r="6" fill="${C.cream}"/>` +
      phases +
      sparkle(700, 130, 14, C.cream),
    sky('cc', C.night, C.indigo),
  );
}

/**
 * There is no background rectangle, so the corners outside the disc stay unpainted. Jobs using it
 * need `transparent`, or the rasteriser's white page shows there.
 */
const badge = (body, fill = C.indigo) =>
  svg(160, 160, `<circle cx="80" cy="80" r="78" fill="${fill}"/>${body}`);

const newsIcon = () =>
  badge(
    `<rect x="40" y="46" width="80" height="68" rx="6" fill="${C.cream}"/>` +
      `<rect x="50" y="58" width="32" height="24" fill="${C.indigo}"/>` +
      `<g fill="${C.indigo}"><rect x="88" y="58" width="22" height="6"/><rect x="88" y="72" width="22" height="6"/><rect x="50" y="90" width="60" height="6"/><rect x="50" y="100" width="44" height="6"/></g>` +
      sparkle(66, 70, 8, C.amber),
  );

/**
 * Cream replaces the default near-black fill, which would hardly show against the dark disc.
 */
const contactIcon = () => badge(observatory(80, 118, 72, C.cream, C.amber), C.dusk);

const socialWebsite = () =>
  svg(
    144,
    144,
    `<circle cx="72" cy="72" r="70" fill="${C.amber}"/><g fill="none" stroke="${C.night}" stroke-width="6"><circle cx="72" cy="72" r="40"/><ellipse cx="72" cy="72" rx="18" ry="40"/><line x1="32" y1="72" x2="112" y2="72"/></g>`,
  );

const socialVideo = () =>
  svg(
    144,
    144,
    `<circle cx="72" cy="72" r="70" fill="${C.blue}"/><rect x="34" y="46" width="76" height="52" rx="12" fill="${C.night}"/><path d="M64 58 L86 72 L64 86 Z" fill="${C.cream}"/>`,
  );

/** Used inside the guides: the Moon from new to full. */
function moonPhases() {
  const w = 600;
  const h = 160;
  let out = '';
  for (let i = 0; i < 5; i++) {
    const cx = 70 + i * 115;
    // With r = 44 the bite moves left by 22, 44, 66 and 88 as `lit` rises from 0.25 to 1. At 88,
    // twice the radius, it only touches the disc, which shows whole; at 0 only the dark disc is
    // drawn.
    out += moonPhase(cx, 80, 44, i / 4, '#1D2645');
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${C.night}"/>${out}`);
}

/**
 * Serves both the 1024 icon and the 48 favicon, where everything shrinks about 21 times; the large
 * shapes must therefore carry the picture.
 */
function appIcon() {
  const s = 1024;
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="url(#ai)"/>${stars(13, 90, s, s * 0.7, 5)}` +
      crescent(560, 400, 230, C.amber) +
      sparkle(330, 300, 70, C.cream) +
      hills(s, s, 780) +
      observatory(512, 800, 220, C.hill, C.amber),
    sky('ai', '#070B18', C.dusk),
  );
}

/**
 * Relative to the folder handed to `rasterise`, which creates missing directories.
 */
const DA = 'downloaded_assets';
const guides = `${DA}/htmlarchive_1702390342_9f13c6d2ab`;
const contact = `${DA}/contact_1702390930_7d24f6a8b1`;

/**
 * `svg` holds the function itself, called once per job when its image is made. The extension of
 * `file` picks the format, and `transparent` has an effect only for PNG, as JPEG has no alpha.
 */
export const JOBS = [
  {
    file: `${DA}/file_1702390100512.jpg`,
    w: 608,
    h: 344,
    svg: drawerHeader,
    label: 'Drawer header',
  },
  {
    file: `${guides}/file_1702390401177.png`,
    w: 600,
    h: 600,
    svg: guidesCard,
    label: 'Sky Guides',
  },
  { file: `${guides}/moon-phases.png`, w: 600, h: 160, svg: moonPhases, label: 'Moon phases' },
  {
    file: `${DA}/youtube_1702390815_e68a1b3c05/file_1702390850021.png`,
    w: 400,
    h: 400,
    svg: sessionsCard,
    label: 'Night Sessions',
  },
  {
    file: `${DA}/website_1702390577_0a5d8e3f71/file_1702390590334.png`,
    w: 800,
    h: 400,
    svg: calendarCard,
    label: 'Observing Calendar',
  },
  {
    file: `${DA}/website_1702390689_c27b4f90de/file_1702390702146.png`,
    w: 160,
    h: 160,
    svg: newsIcon,
    label: 'Club News',
    transparent: true,
  },
  {
    file: `${contact}/file_1702390944410.png`,
    w: 160,
    h: 160,
    svg: contactIcon,
    label: 'Contact the Club',
    transparent: true,
  },
  {
    file: `${contact}/file_1702390951020.jpg`,
    w: 1080,
    h: 760,
    svg: contactHeader,
    label: 'Contact header',
  },
  {
    file: `${contact}/file_1702390960031.png`,
    w: 144,
    h: 144,
    svg: socialWebsite,
    label: 'Website',
    transparent: true,
  },
  {
    file: `${contact}/file_1702390968402.png`,
    w: 144,
    h: 144,
    svg: socialVideo,
    label: 'Video channel',
    transparent: true,
  },
  { file: 'icon.png', w: 1024, h: 1024, svg: appIcon, label: 'App icon' },
  { file: 'favicon.png', w: 48, h: 48, svg: appIcon, label: 'Favicon' },
];
