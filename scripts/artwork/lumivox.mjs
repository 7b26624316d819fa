// Lumivox's packaged artwork (a Portuguese preaching and Bible-study app): warm, light flat
// illustrations of open books, figures and round row icons. Flat SVG, rendered by
// scripts/make-artwork.mjs --app lumivox; paths are from the app's folder. Long because each
// picture is its own drawing; they share the small helpers at the top.

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------
const C = {
  primary: '#272E2C',
  green: '#15473A',
  blue: '#265795',
  navy: '#1E4478',
  mint: '#F1F7F5',
  sky: '#B5DAEA',
  gold: '#F2C46D',
  amber: '#E9943F',
  coral: '#E0735F',
  cream: '#FFF8EC',
  paper: '#FFFDF8',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------
// Small SVG helpers
// ---------------------------------------------------------------------------
const svg = (vw, vh, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="100%" height="100%" preserveAspectRatio="none">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * Linear gradient definition. A stop is [offset, colour, alpha], with alpha 1 when left out. The
 * coordinates are fractions of the filled shape's box unless extra sets other units, so the
 * defaults run top to bottom, 0, 0, 1, 0 runs left to right and 0, 0, 1, 1 runs corner to corner.
 * Shapes refer to it as url(#id), so the id must be unique within one picture, and the returned
 * string has to reach svg() as part of its defs.
 */
const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${extra}>` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  `</linearGradient>`;

/**
 * Radial counterpart of lin, with the same stop triples. Without attrs SVG centres it on the
 * filled shape's box and ends it at half the box's size, so a circle filled with it fades out
 * exactly at its rim. Pass cx, cy and r with gradientUnits="userSpaceOnUse" to tie it to a point
 * of the canvas instead.
 */
const rad = (id, stops, attrs = '') =>
  `<radialGradient id="${id}" ${attrs}>` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  `</radialGradient>`;

/** Heart with its bottom tip at (cx, cy + 0.9s) and its top dip at (cx, cy - 0.45s). */
const heart = (cx, cy, s, fill, extra = '') =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 0.9 C-1.55 -0.05 -0.75 -1.25 0 -0.42 C0.75 -1.25 1.55 -0.05 0 0.9 Z" fill="${fill}" ${extra}/>`;

/** Four-pointed sparkle. */
const sparkle = (cx, cy, r, fill, opacity = 1) =>
  `<path transform="translate(${cx} ${cy})" opacity="${opacity}" fill="${fill}" d="M0 ${-r} C${r * 0.16} ${-r * 0.16} ${r * 0.16} ${-r * 0.16} ${r} 0 C${r * 0.16} ${r * 0.16} ${r * 0.16} ${r * 0.16} 0 ${r} C${-r * 0.16} ${r * 0.16} ${-r * 0.16} ${r * 0.16} ${-r} 0 C${-r * 0.16} ${-r * 0.16} ${-r * 0.16} ${-r * 0.16} 0 ${-r} Z"/>`;

/** Latin cross centred horizontally on cx, top at y. */
const cross = (cx, y, h, fill, extra = '') => {
  // Beam width, bar thickness and beam height all derive from h, so one number scales the cross.
  // With h = 34 and y = 203, as in the drawer header, the beam is 21.1 wide and 5.4 thick, starts
  // at y 212.5, and the foot stands at y 237.
  const w = h * 0.62;
  const t = h * 0.16;
  const arm = y + h * 0.28;
  return `<g fill="${fill}" ${extra}><rect x="${cx - t / 2}" y="${y}" width="${t}" height="${h}" rx="${t * 0.2}"/><rect x="${cx - w / 2}" y="${arm}" width="${w}" height="${t}" rx="${t * 0.2}"/></g>`;
};

/** Head-and-shoulders bust. (cx, top) = top of head, s = scale (head radius = 12s). */
const bust = (cx, top, s, body, head, opts = {}) => {
  // The measures hang from top and s: for top = 40 and s = 1.6 the head is centred at y 59.2 with
  // radius 19.2, and the shoulder line is at y 88. The SVG strings in opts are not scaled. They
  // hold canvas coordinates that suit one set of cx, top and s, so a bust that moves or grows
  // needs its hair and clothes redrawn.
  const hr = 12 * s;
  const hy = top + hr;
  const sy = top + 30 * s; // shoulder line
  const w = (opts.width ?? 30) * s;
  // With depth 80, top 40 and s 1.6 the straight lower edge lands at 40 + 128 = 168, below the
  // icon's inner circle, which ends at y 138, so the clip around the bust hides it.
  const bottom = top + (opts.depth ?? 70) * s;
  // The neck starts 19.2s below top, under the head that ends at 24s, and ends at 29.2s, just past
  // the torso's highest point at 29s. These overlaps keep the background from showing between the
  // parts.
  const neck = `<rect x="${cx - 4.5 * s}" y="${hy + hr * 0.6}" width="${9 * s}" height="${10 * s}" fill="${head}"/>`;
  const torso = `<path d="M${cx - w} ${bottom} L${cx - w} ${sy + 16 * s} C${cx - w} ${sy + 3 * s} ${cx - w * 0.62} ${sy - 1 * s} ${cx} ${sy - 1 * s} C${cx + w * 0.62} ${sy - 1 * s} ${cx + w} ${sy + 3 * s} ${cx + w} ${sy + 16 * s} L${cx + w} ${bottom} Z" fill="${body}"/>`;
  // The order makes the layers: opts.behind for hair at the back, then neck, torso, clothes or
  // held things, the head over them, and the front hair last.
  return `<g>${opts.behind ?? ''}${neck}${torso}${opts.overTorso ?? ''}<circle cx="${cx}" cy="${hy}" r="${hr}" fill="${head}"/>${opts.hair ?? ''}</g>`;
};

/**
 * Simple standing figure. (cx, base) = feet position, h = height.
 * opts: skirt, armL/armR: [dx, dy] hand offsets relative to the shoulder,
 *       legColor, headColor, hair (svg), pigtails.
 */
const figure = (cx, base, h, color, opts = {}) => {
  // The proportions are fractions of h, so a figure scales from one number: for h = 68 and base =
  // 128 the top of the head is at y 60, its radius is 8.16 and the shoulder line is at y 79.72.
  const hr = h * 0.12;
  const top = base - h;
  const hy = top + hr;
  const sh = top + hr * 2 + h * 0.05; // shoulder y
  const hip = top + h * 0.6;
  const w = h * 0.15; // half torso width
  const lw = h * 0.1; // leg width
  const aw = h * 0.085; // arm stroke width
  // Without these options the legs and head take the body colour, which gives a one-colour
  // silhouette like the family on the offline card.
  const legColor = opts.legColor ?? color;
  const headColor = opts.headColor ?? color;
  // The skirt version is one flared shape from shoulders to hem, reaching 1.45 times the half
  // torso width on each side; a stroke in the fill's own colour rounds its corners. The plain
  // version has straight sides and ends at the hip.
  const torso = opts.skirt
    ? `<path d="M${cx - w * 0.8} ${sh + aw * 0.3} Q${cx} ${sh - aw * 0.6} ${cx + w * 0.8} ${sh + aw * 0.3} L${cx + w * 1.45} ${hip + h * 0.06} Q${cx} ${hip + h * 0.11} ${cx - w * 1.45} ${hip + h * 0.06} Z" fill="${color}" stroke="${color}" stroke-width="${aw * 0.6}" stroke-linejoin="round"/>`
    : `<path d="M${cx - w} ${hip} L${cx - w} ${sh + aw} Q${cx - w} ${sh} ${cx - w + aw} ${sh} L${cx + w - aw} ${sh} Q${cx + w} ${sh} ${cx + w} ${sh + aw} L${cx + w} ${hip} Z" fill="${color}"/>`;
  // The legs have to begin under the torso, which is painted after them. Without a skirt they
  // start half a leg width above the hip, just enough to hide their rounded upper ends. With one
  // they start a little below the hip, still above the hem.
  const legTop = opts.skirt ? hip + h * 0.04 : hip - lw * 0.5;
  const legs =
    `<rect x="${cx - w * 0.92}" y="${legTop}" width="${lw}" height="${base - legTop}" rx="${lw / 2}" fill="${legColor}"/>` +
    `<rect x="${cx + w * 0.92 - lw}" y="${legTop}" width="${lw}" height="${base - legTop}" rx="${lw / 2}" fill="${legColor}"/>`;
  // Hand offsets that are passed in are canvas units and do not scale with h; only these defaults
  // do. Positive y points down, so a negative second value raises the hand: [-14, -24] on a figure
  // 68 high with base 128 puts it at y 79.72 - 24 = 55.72, above the top of the head at 60.
  const armL = opts.armL ?? [-w * 0.55, h * 0.3];
  const armR = opts.armR ?? [w * 0.55, h * 0.3];
  // Moves the arm's centre line half a stroke inwards, so that at the shoulder its outer edge is
  // flush with the side of the plain torso.
  const sx = w - aw * 0.5;
  const arms =
    `<path d="M${cx - sx} ${sh + aw * 0.55} L${cx - sx + armL[0]} ${sh + armL[1]}" stroke="${color}" stroke-width="${aw}" stroke-linecap="round" fill="none"/>` +
    `<path d="M${cx + sx} ${sh + aw * 0.55} L${cx + sx + armR[0]} ${sh + armR[1]}" stroke="${color}" stroke-width="${aw}" stroke-linecap="round" fill="none"/>`;
  // opts.pigtails is the hair colour, not a flag. The circles are centred just outside the head's
  // edge and the head is painted over them, so their inner parts stay hidden.
  const pig = opts.pigtails
    ? `<circle cx="${cx - hr * 1.05}" cy="${hy - hr * 0.1}" r="${hr * 0.48}" fill="${opts.pigtails}"/><circle cx="${cx + hr * 1.05}" cy="${hy - hr * 0.1}" r="${hr * 0.48}" fill="${opts.pigtails}"/>`
    : '';
  // The torso covers the upper ends of legs and arms, and the head covers the pigtails, so the
  // parts cannot be reordered freely. opts.hair comes last and is inserted as it is, in canvas
  // coordinates; hairCap builds such a string from the head's top and radius.
  return `<g>${legs}${arms}${torso}${pig}<circle cx="${cx}" cy="${hy}" r="${hr}" fill="${headColor}"/>${opts.hair ?? ''}</g>`;
};

/** Standard composition for the 160x160 round row icons. */
const roundIcon = (id, bg, bgDark, inner, body, extraDefs = '') =>
  svg(
    160,
    160,
    `<rect width="160" height="160" fill="url(#${id}-bg)"/>` +
      `<circle cx="80" cy="80" r="80" fill="url(#${id}-hl)"/>` +
      `<circle cx="80" cy="80" r="58" fill="${inner}"/>` +
      body,
    lin(
      `${id}-bg`,
      [
        [0, bg],
        [1, bgDark],
      ],
      0,
      0,
      1,
      1,
    ) +
      rad(
        `${id}-hl`,
        [
          [0, '#FFFFFF', 0.22],
          [1, '#FFFFFF', 0],
        ],
        'cx="0.32" cy="0.26" r="0.75"',
      ) +
      `<clipPath id="${id}-in"><circle cx="80" cy="80" r="58"/></clipPath>` +
      extraDefs,
  );

// ---------------------------------------------------------------------------
// 1. Drawer header (608x344 JPG)
// ---------------------------------------------------------------------------
function drawerHeader() {
  // Draws a low sun with rays over layered hills. W and H are both the drawing grid and the pixel
  // size in JOBS, so one unit is one output pixel.
  const W = 608;
  const H = 344;
  // The sun's centre. The rays, the two canvas-unit gradients, the glow and the disc all take it
  // from here, so these two numbers move the sun as a whole, while the hills and the cross stay in
  // place.
  const sx = 468;
  const sy = 238;
  const rays = [];
  // Directions in degrees. SVG's y axis points down, so 180 to 360 is the upper half: 198 goes
  // left and slightly up, 267 almost straight up. Neighbours are 16 to 18 degrees apart, which
  // leaves sky between the wedges.
  const angles = [198, 214, 231, 249, 267, 285, 303, 321, 339];
  angles.forEach((a, i) => {
    // Half the ray's width in degrees, alternating by index: the ray at 231 (index 3) spans 228 to
    // 234, the one at 249 (index 4) spans 244.4 to 253.6.
    const spread = i % 2 ? 3 : 4.6;
    // Longer than the distance from the sun to the farthest corner, about 525, so no ray ends
    // inside the picture.
    const r = 700;
    // The point at an angle on the circle of radius r around the sun; a ray is the triangle
    // between the sun and two such points.
    const p = (deg) => [
      sx + r * Math.cos((deg * Math.PI) / 180),
      sy + r * Math.sin((deg * Math.PI) / 180),
    ];
    const [x1, y1] = p(a - spread);
    const [x2, y2] = p(a + spread);
    rays.push(
      `<path d="M${sx} ${sy} L${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)} Z"/>`,
    );
  });
  // Each star is [x, y, r]. Opacity grows with the radius as 0.35 + 0.25r, so a star of 0.7 gets
  // 0.525 and one of 1.4 gets 0.7. The rays and the glow are painted later and lie over the stars.
  const stars = [
    [40, 34, 1.4],
    [92, 22, 1],
    [138, 52, 1.2],
    [70, 78, 0.9],
    [186, 28, 1.1],
    [230, 66, 0.8],
    [262, 20, 1.3],
    [24, 112, 0.9],
    [118, 106, 0.7],
    [310, 44, 0.8],
    [168, 84, 0.9],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="${0.35 + r * 0.25}"/>`,
    )
    .join('');
  // Two wing arcs that meet at (x, y). s scales span and stroke together: 14 units wide at 1 and
  // 8.4 at 0.6, with a thinner line.
  const bird = (x, y, s) =>
    `<path d="M${x - 7 * s} ${y - 2 * s} Q${x - 3 * s} ${y - 4 * s} ${x} ${y} Q${x + 3 * s} ${y - 4 * s} ${x + 7 * s} ${y - 2 * s}" stroke="#F8E6C4" stroke-width="${1.4 * s}" fill="none" stroke-linecap="round" opacity="0.75"/>`;
  // dh-ray and dh-glow are set in canvas units around the sun. With the default units each ray
  // would get a gradient fitted to its own box, and the rays would no longer fade by distance from
  // the sun. The blur's region is widened by 10% on each side to leave room for the soft edges.
  // dh-shade runs from a dark lower left corner towards a clear upper right.
  const defs =
    lin('dh-sky', [
      [0, '#0F2442'],
      [0.45, C.navy],
      [0.78, '#3C6C98'],
      [1, '#D9A86A'],
    ]) +
    rad(
      'dh-glow',
      [
        [0, '#FFE3A6', 0.95],
        [0.18, '#F6C67A', 0.6],
        [0.5, '#E79E5A', 0.18],
        [1, '#E79E5A', 0],
      ],
      `gradientUnits="userSpaceOnUse" cx="${sx}" cy="${sy}" r="330"`,
    ) +
    rad(
      'dh-ray',
      [
        [0, '#FFF1CF', 0.2],
        [0.55, '#FFF1CF', 0.05],
        [1, '#FFF1CF', 0],
      ],
      `gradientUnits="userSpaceOnUse" cx="${sx}" cy="${sy}" r="520"`,
    ) +
    `<filter id="dh-blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="4"/></filter>` +
    rad('dh-sun', [
      [0, '#FFF6DC'],
      [0.7, '#FFE09A'],
      [1, '#F5BF6A'],
    ]) +
    lin('dh-h1', [
      [0, '#3F6F8F'],
      [1, '#2A5470'],
    ]) +
    lin('dh-h2', [
      [0, '#1F6150'],
      [1, '#15473A'],
    ]) +
    lin('dh-h3', [
      [0, '#113C31'],
      [1, '#0B2C24'],
    ]) +
    lin('dh-h4', [
      [0, '#0C2C25'],
      [1, '#071C17'],
    ]) +
    lin(
      'dh-shade',
      [
        [0, '#04120F', 0.7],
        [0.45, '#04120F', 0.25],
        [1, '#04120F', 0],
      ],
      0,
      1,
      0.85,
      0.15,
    );
  // Later shapes cover earlier ones: the hills lie over the lower part of the sun, and the shade
  // darkens the finished scene. The glow's radius of 330 equals its gradient's, so it ends without
  // a visible edge. The cross has its foot at 203 + 34 = 237, where the small mound under it
  // peaks; both have fixed places on the second hill and must move along with that hill's path.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#dh-sky)"/>
    ${stars}
    <g fill="url(#dh-ray)" filter="url(#dh-blur)">${rays.join('')}</g>
    <circle cx="${sx}" cy="${sy}" r="330" fill="url(#dh-glow)"/>
    <circle cx="${sx}" cy="${sy}" r="30" fill="url(#dh-sun)"/>
    ${bird(372, 118, 1)}${bird(398, 104, 0.75)}${bird(350, 96, 0.6)}
    <path d="M0 232 C70 214 150 206 230 218 C300 228 360 232 430 226 C500 220 560 214 608 220 L608 344 L0 344 Z" fill="url(#dh-h1)" opacity="0.9"/>
    <path d="M0 258 C90 236 170 232 250 246 C330 260 390 252 460 240 C520 230 570 234 608 244 L608 344 L0 344 Z" fill="url(#dh-h2)"/>
    ${cross(533, 203, 34, '#0F3A30')}
    <path d="M520 240 C526 236 540 236 548 240 Z" fill="#0F3A30"/>
    <path d="M0 286 C80 262 170 262 260 280 C340 296 420 290 500 276 C550 268 585 270 608 276 L608 344 L0 344 Z" fill="url(#dh-h3)"/>
    <path d="M0 274 C60 276 130 296 200 322 C230 334 250 340 262 344 L0 344 Z" fill="url(#dh-h4)"/>
    <rect width="${W}" height="${H}" fill="url(#dh-shade)"/>
  `;
  // svg() stretches a drawing to the size it is rendered at without keeping proportions, so the
  // job must keep this 608 by 344 ratio or the sun becomes an ellipse.
  return svg(W, H, body, defs);
}

// ---------------------------------------------------------------------------
// 2a. "Mensagens Offline" wide card (412x206 logical, 824x412 px)
// ---------------------------------------------------------------------------
function offlineCard() {
  // Draws an open book with a download badge. The grid is 412 by 206 and the job renders 824 by
  // 412, so each unit becomes two pixels. mo-pl and mo-pr mirror each other: both darken towards
  // the spine, the left page in its last 18% and the right page in its first 18%.
  const defs =
    lin(
      'mo-bg',
      [
        [0, '#EAF5F1'],
        [0.55, '#D4EAEE'],
        [1, C.sky],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'mo-pl',
      [
        [0, '#FFFFFF'],
        [0.82, '#FFFDF8'],
        [1, '#E9E1D0'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin(
      'mo-pr',
      [
        [0, '#E9E1D0'],
        [0.18, '#FFFDF8'],
        [1, '#FFFFFF'],
      ],
      0,
      0,
      1,
      0,
    );
  // Text lines as rounded bars, one per width and 10 units apart. The six widths passed below
  // start at y 52, which puts the last bar at y 102, still on the page.
  const lines = (x, y0, widths, color) =>
    widths
      .map(
        (w, i) =>
          `<rect x="${x}" y="${y0 + i * 10}" width="${w}" height="4.2" rx="2.1" fill="${color}"/>`,
      )
      .join('');
  // Goes from back to front: cover, page stacks, pages, what is printed on them, and the badge
  // over the corner. Both halves of the book meet at x 206, so moving the spine means editing each
  // of these paths. The child is the last figure drawn and so stands in front of the parents. The
  // blue bar repeats the position of the first text line and covers its first 30 units.
  const body = `
    <rect width="412" height="206" fill="url(#mo-bg)"/>
    <circle cx="352" cy="26" r="86" fill="#FFFFFF" opacity="0.35"/>
    <circle cx="46" cy="168" r="70" fill="#FFFFFF" opacity="0.28"/>
    <circle cx="76" cy="42" r="3" fill="${C.blue}" opacity="0.25"/>
    <circle cx="94" cy="28" r="2" fill="${C.blue}" opacity="0.25"/>
    <circle cx="336" cy="120" r="2.5" fill="${C.green}" opacity="0.25"/>
    ${sparkle(70, 112, 6, C.gold)}
    ${sparkle(320, 104, 5, C.gold, 0.9)}
    <!-- cloud -->
    <g fill="#FFFFFF" opacity="0.9">
      <circle cx="38" cy="56" r="12"/><circle cx="53" cy="48" r="16"/><circle cx="70" cy="56" r="11"/>
      <rect x="26" y="54" width="55" height="14" rx="7"/>
    </g>
    <path d="M56 74 Q62 92 94 96" stroke="${C.blue}" stroke-width="1.6" stroke-dasharray="2 4" stroke-linecap="round" fill="none" opacity="0.55"/>
    <!-- shadow -->
    <ellipse cx="206" cy="128" rx="104" ry="7" fill="${C.green}" opacity="0.16"/>
    <!-- book cover -->
    <path d="M104 42 Q150 34 206 46 Q262 34 308 42 L312 124 Q258 116 206 128 Q154 116 100 124 Z" fill="${C.green}"/>
    <!-- page stacks -->
    <path d="M110 40 Q154 31 206 43 L206 123 Q156 112 108 119 Z" fill="#E4DCCB"/>
    <path d="M302 40 Q258 31 206 43 L206 123 Q256 112 304 119 Z" fill="#E4DCCB"/>
    <path d="M113 36 Q156 26 206 40 L206 120 Q158 108 112 115 Z" fill="url(#mo-pl)"/>
    <path d="M299 36 Q256 26 206 40 L206 120 Q254 108 300 115 Z" fill="url(#mo-pr)"/>
    <line x1="206" y1="40" x2="206" y2="120" stroke="#D6CCB6" stroke-width="1"/>
    <!-- left page: family under a roof -->
    <circle cx="158" cy="76" r="29" fill="${C.sky}" opacity="0.55"/>
    <path d="M132 70 L158 50 L184 70" stroke="${C.coral}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    ${figure(146, 100, 36, C.navy)}
    ${figure(170, 100, 34, C.green, { skirt: true })}
    ${figure(158, 100, 21, C.blue, { armL: [-2, 5], armR: [2, 5] })}
    ${heart(158, 62, 3.4, C.coral)}
    <!-- right page: text lines -->
    ${lines(220, 52, [56, 64, 48, 62, 58, 36], '#C3D3CE')}
    <rect x="220" y="52" width="30" height="4.2" rx="2.1" fill="${C.blue}" opacity="0.55"/>
    <!-- bookmark ribbon -->
    <path d="M270 118 L270 136 L275 131 L280 136 L280 116 Z" fill="${C.coral}"/>
    <!-- download badge -->
    <circle cx="300" cy="40" r="20" fill="#FFFFFF"/>
    <circle cx="300" cy="40" r="16.5" fill="${C.blue}"/>
    <path d="M300 30 L300 44 M294 39 L300 45 L306 39" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    <path d="M292 49 L308 49" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  `;
  // The viewBox has the 2 to 1 ratio of the job's pixels, so nothing is stretched.
  return svg(412, 206, body, defs);
}

// ---------------------------------------------------------------------------
// 2b. "ESBOÇOS" wide card (412x206 logical, 824x412 px)
// ---------------------------------------------------------------------------
function outlinesCard() {
  // Draws a Bible, a notebook, a pen and a cup on a green ground. es-pen runs across the pen's
  // width, light to dark, and is measured in the pen's own box, so it turns with the pen's rotated
  // group.
  const defs =
    lin(
      'es-bg',
      [
        [0, '#1C5C4B'],
        [1, C.green],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'es-bible',
      [
        [0, '#2A5E9E'],
        [1, C.navy],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'es-pen',
      [
        [0, '#F6D38A'],
        [0.5, '#EDB54F'],
        [1, '#D99A35'],
      ],
      0,
      0,
      1,
      0,
    );
  // Dot grid along the left edge: x takes 14, 30, 46 and 62, and y runs from 14 to 190 in steps of
  // 16, which makes 4 by 12 = 48 dots.
  const dots = [];
  for (let y = 14; y < 200; y += 16)
    for (let x = 14; x < 70; x += 16) dots.push(`<circle cx="${x}" cy="${y}" r="1.3"/>`);
  // The same spacing in the lower right corner: 5 columns from x 340 and 4 rows from y 150, so 20
  // dots. The dots carry no fill and take it, with the opacity, from the group they are placed in.
  const dotsR = [];
  for (let y = 150; y < 206; y += 16)
    for (let x = 340; x < 412; x += 16) dotsR.push(`<circle cx="${x}" cy="${y}" r="1.3"/>`);
  // One outline entry: a dot and, 8 units to the right of its centre, a bar centred on the same y.
  // The calls use x 204 for main points and 214 for indented ones. The longest bar, 70 wide at x
  // 204, ends at 282, inside the notebook's edge at 298.
  const bullet = (x, y, w, c) =>
    `<circle cx="${x}" cy="${y}" r="3" fill="${c}"/><rect x="${x + 8}" y="${y - 2.2}" width="${w}" height="4.4" rx="2.2" fill="#C9D6D1"/>`;
  // Bible, notebook and pen are each drawn upright and then turned as a group about a point near
  // their middle, so the coordinates inside a group are the unturned ones. The shadows of Bible
  // and notebook sit outside those groups with the same angles, -9 and 4 degrees, and slightly
  // shifted pivots; a new tilt has to be entered in both places. The seven rings stand 16 apart,
  // from x 183 to 279.
  const body = `
    <rect width="412" height="206" fill="url(#es-bg)"/>
    <path d="M150 0 L230 0 L110 206 L30 206 Z" fill="#FFFFFF" opacity="0.04"/>
    <g fill="#FFFFFF" opacity="0.12">${dots.join('')}${dotsR.join('')}</g>
    <circle cx="360" cy="30" r="60" fill="#FFFFFF" opacity="0.05"/>
    <!-- shadows -->
    <g fill="#0A2A22" opacity="0.35">
      <rect x="96" y="36" width="78" height="96" rx="6" transform="rotate(-9 135 84)"/>
      <rect x="176" y="28" width="126" height="108" rx="6" transform="rotate(4 239 82)"/>
    </g>
    <!-- Bible -->
    <g transform="rotate(-9 130 80)">
      <rect x="92" y="30" width="78" height="96" rx="6" fill="#F2E8D2"/>
      <rect x="92" y="30" width="72" height="96" rx="6" fill="url(#es-bible)"/>
      <rect x="92" y="30" width="10" height="96" rx="4" fill="#173A66"/>
      <rect x="108" y="38" width="50" height="80" rx="3" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.7"/>
      ${cross(133, 56, 38, C.gold)}
      <path d="M148 124 L148 146 L153 140 L158 146 L158 124 Z" fill="${C.coral}"/>
    </g>
    <!-- notebook -->
    <g transform="rotate(4 236 80)">
      <rect x="172" y="24" width="126" height="108" rx="6" fill="#FFFDF8"/>
      <rect x="172" y="24" width="126" height="16" rx="6" fill="${C.sky}"/>
      <rect x="172" y="34" width="126" height="6" fill="${C.sky}"/>
      ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${183 + i * 16}" y="18" width="5" height="14" rx="2.5" fill="#8FA39C"/>`).join('')}
      <line x1="192" y1="44" x2="192" y2="128" stroke="${C.coral}" stroke-width="1" opacity="0.5"/>
      <rect x="200" y="50" width="60" height="6" rx="3" fill="${C.blue}"/>
      ${bullet(204, 68, 62, C.amber)}
      ${bullet(214, 80, 48, C.green)}
      ${bullet(214, 92, 56, C.green)}
      ${bullet(204, 106, 70, C.amber)}
      ${bullet(214, 118, 40, C.green)}
    </g>
    <!-- pen -->
    <g transform="rotate(24 330 80)">
      <rect x="324" y="26" width="13" height="92" rx="5" fill="url(#es-pen)"/>
      <rect x="324" y="26" width="13" height="18" rx="5" fill="${C.navy}"/>
      <rect x="334" y="30" width="3.5" height="34" rx="1.75" fill="#C9D6D1"/>
      <path d="M324 116 L337 116 L330.5 134 Z" fill="#F6E3BF"/>
      <path d="M328 127 L333 127 L330.5 134 Z" fill="${C.primary}"/>
    </g>
    <!-- coffee cup (top view) -->
    <circle cx="376" cy="98" r="21" fill="#E8E1D2"/>
    <circle cx="376" cy="98" r="15" fill="#FFFFFF"/>
    <circle cx="376" cy="98" r="11.5" fill="#7A5038"/>
    <ellipse cx="372" cy="94" rx="4" ry="2.4" fill="#9C6C4C"/>
    <rect x="389" y="94" width="12" height="8" rx="4" fill="#FFFFFF"/>
    ${sparkle(58, 40, 6, C.gold, 0.9)}
    ${sparkle(350, 44, 4.5, '#FFFFFF', 0.7)}
  `;
  return svg(412, 206, body, defs);
}

// ---------------------------------------------------------------------------
// 3a. "PREGAÇÕES" square card (206x206 logical, 412x412 px)
// ---------------------------------------------------------------------------
function preachingCard() {
  // Draws a pulpit with an open book and a microphone in front of a globe. The grid is 206 units
  // square and the job 412 pixels, so one unit is two pixels. pr-globe repeats the globe's circle,
  // centre (103, 66) and radius 54; change both together, or the land is cut along a different
  // circle from the one drawn.
  const defs =
    lin(
      'pr-bg',
      [
        [0, '#2F66A8'],
        [1, C.navy],
      ],
      0,
      0,
      1,
      1,
    ) +
    rad('pr-glow', [
      [0, '#FFFFFF', 0.22],
      [1, '#FFFFFF', 0],
    ]) +
    lin(
      'pr-wood',
      [
        [0, '#C98A4E'],
        [1, '#9E6434'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin('pr-top', [
      [0, '#E2A868'],
      [1, '#C98A4E'],
    ]) +
    `<clipPath id="pr-globe"><circle cx="103" cy="66" r="54"/></clipPath>`;
  // The land shapes are clipped to the disc, while the grid lines over them are kept inside by
  // their own coordinates. The ellipses share the height of 54 and differ in width, 22 and 44,
  // which makes them read as the meridians of a sphere.
  const globe = `
    <circle cx="103" cy="66" r="54" fill="${C.sky}" opacity="0.18"/>
    <g clip-path="url(#pr-globe)" fill="${C.sky}" opacity="0.32">
      <path d="M60 40 C70 30 88 30 94 38 C100 46 92 52 96 60 C100 70 86 74 80 70 C72 64 70 76 62 74 C54 72 50 52 60 40 Z"/>
      <path d="M112 22 C124 18 140 24 146 34 C152 44 140 46 134 44 C126 42 124 52 116 48 C108 44 102 26 112 22 Z"/>
      <path d="M126 62 C136 58 150 62 152 74 C154 88 144 100 134 98 C126 96 128 86 122 80 C116 74 118 64 126 62 Z"/>
    </g>
    <g fill="none" stroke="#FFFFFF" stroke-opacity="0.28" stroke-width="1.4">
      <circle cx="103" cy="66" r="54"/>
      <ellipse cx="103" cy="66" rx="22" ry="54"/>
      <ellipse cx="103" cy="66" rx="44" ry="54"/>
      <line x1="103" y1="12" x2="103" y2="120"/>
      <path d="M52 48 Q103 60 154 48"/>
      <path d="M49 66 L157 66"/>
      <path d="M52 84 Q103 96 154 84"/>
    </g>`;
  // The globe goes down first and the pulpit stands over its lower part; the book lies over the
  // lectern's top, and the microphone over the book. The three sound waves begin at x 142, 151 and
  // 160 beside the microphone's head and weaken from full opacity to 0.7 and 0.4. Their places are
  // fixed, so they have to be moved with the microphone.
  const body = `
    <rect width="206" height="206" fill="url(#pr-bg)"/>
    <circle cx="103" cy="66" r="92" fill="url(#pr-glow)"/>
    ${globe}
    ${sparkle(30, 30, 6, C.gold)}
    ${sparkle(178, 118, 4.5, '#FFFFFF', 0.8)}
    <circle cx="176" cy="28" r="2.4" fill="#FFFFFF" opacity="0.6"/>
    <circle cx="24" cy="110" r="2" fill="#FFFFFF" opacity="0.5"/>
    <!-- sound waves -->
    <g fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round">
      <path d="M142 42 Q150 52 142 62"/>
      <path d="M151 35 Q163 52 151 69" opacity="0.7"/>
      <path d="M160 28 Q176 52 160 76" opacity="0.4"/>
    </g>
    <!-- pulpit -->
    <ellipse cx="103" cy="176" rx="50" ry="6" fill="#0F2746" opacity="0.5"/>
    <path d="M68 98 L138 98 L132 176 L74 176 Z" fill="url(#pr-wood)"/>
    <rect x="64" y="168" width="78" height="10" rx="3" fill="#8A552B"/>
    <path d="M56 84 L150 84 L142 100 L64 100 Z" fill="url(#pr-top)"/>
    <rect x="62" y="98" width="82" height="5" rx="2" fill="#8A552B"/>
    ${cross(103, 112, 30, '#F6DDAE')}
    <!-- open book on the lectern -->
    <path d="M76 86 Q90 78 103 84 Q116 78 130 86 L128 92 Q116 86 103 91 Q90 86 78 92 Z" fill="#FFFDF8"/>
    <!-- microphone -->
    <path d="M120 86 C122 70 126 62 132 54" stroke="${C.primary}" stroke-width="3.2" fill="none" stroke-linecap="round"/>
    <g transform="rotate(38 134 48)">
      <rect x="127" y="34" width="14" height="24" rx="7" fill="#E7EDF1"/>
      <path d="M128 42 L140 42 M128 46 L140 46 M128 50 L140 50" stroke="#A9B8C0" stroke-width="1.2"/>
      <rect x="129.5" y="56" width="9" height="5" rx="1.5" fill="${C.primary}"/>
    </g>
  `;
  return svg(206, 206, body, defs);
}

// ---------------------------------------------------------------------------
// 3b. "Assista Pregações" square card (206x206 logical, 412x412 px)
// ---------------------------------------------------------------------------
function watchCard() {
  // Draws a monitor that shows a preacher before hills, with a play button. wa-clip is the same
  // rectangle as the screen's fill plus a corner radius of 5. It rounds the corners of what is
  // drawn on the screen, so both rectangles must change together.
  const defs =
    lin(
      'wa-bg',
      [
        [0, '#F5C163'],
        [1, '#E27A5C'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin('wa-scr', [
      [0, '#2E67A6'],
      [1, '#16495B'],
    ]) +
    rad('wa-sun', [
      [0, '#FFE9B0', 0.9],
      [1, '#FFE9B0', 0],
    ]) +
    `<clipPath id="wa-clip"><rect x="40" y="30" width="126" height="76" rx="5"/></clipPath>`;
  // The dark frame starts at (34, 24) and the screen at (40, 30), which leaves a rim of 6 at the
  // top and sides and 10 at the bottom. The progress bar is 110 long with 44 filled, 40%, and its
  // knob belongs at the end of the filled part, 48 + 44 = 92. The play button is outside the
  // clipped group and painted last, over the scene.
  const body = `
    <rect width="206" height="206" fill="url(#wa-bg)"/>
    <circle cx="176" cy="22" r="52" fill="#FFFFFF" opacity="0.16"/>
    <circle cx="20" cy="150" r="44" fill="#FFFFFF" opacity="0.12"/>
    ${sparkle(24, 28, 6, '#FFFFFF', 0.85)}
    ${sparkle(184, 112, 5, '#FFFFFF', 0.75)}
    <circle cx="186" cy="82" r="2.2" fill="#FFFFFF" opacity="0.6"/>
    <!-- monitor -->
    <ellipse cx="103" cy="134" rx="44" ry="5" fill="#7A3A24" opacity="0.25"/>
    <rect x="95" y="112" width="16" height="16" fill="#3A4441"/>
    <rect x="72" y="126" width="62" height="7" rx="3.5" fill="${C.primary}"/>
    <rect x="34" y="24" width="138" height="92" rx="9" fill="${C.primary}"/>
    <g clip-path="url(#wa-clip)">
      <rect x="40" y="30" width="126" height="76" fill="url(#wa-scr)"/>
      <circle cx="132" cy="70" r="34" fill="url(#wa-sun)"/>
      <circle cx="132" cy="70" r="9" fill="#FFE3A0"/>
      <path d="M40 84 C64 72 88 74 110 82 C132 90 150 80 166 76 L166 106 L40 106 Z" fill="#1F6150"/>
      <path d="M40 94 C70 86 100 92 130 96 C146 98 158 94 166 92 L166 106 L40 106 Z" fill="${C.green}"/>
      <!-- preacher at a lectern -->
      <circle cx="66" cy="62" r="5.5" fill="#0E2F27"/>
      <path d="M56 86 L56 76 Q56 69 66 69 Q76 69 76 76 L76 86 Z" fill="#0E2F27"/>
      <path d="M74 74 L84 66" stroke="#0E2F27" stroke-width="3.4" stroke-linecap="round"/>
      <path d="M54 80 L80 80 L77 100 L57 100 Z" fill="#0B241E"/>
      <!-- progress bar -->
      <rect x="48" y="99" width="110" height="2.6" rx="1.3" fill="#FFFFFF" opacity="0.35"/>
      <rect x="48" y="99" width="44" height="2.6" rx="1.3" fill="${C.coral}"/>
      <circle cx="92" cy="100.3" r="3.2" fill="#FFFFFF"/>
    </g>
    <!-- play button -->
    <circle cx="103" cy="64" r="21" fill="#FFFFFF" opacity="0.25"/>
    <circle cx="103" cy="64" r="17" fill="#FFFFFF"/>
    <path d="M98 55.5 L98 72.5 Q98 75 100.2 73.8 L113 66 Q115 64.5 113 63 L100.2 54.2 Q98 53 98 55.5 Z" fill="${C.coral}"/>
  `;
  return svg(206, 206, body, defs);
}

// ---------------------------------------------------------------------------
// 4. Round row icons (160x160)
// ---------------------------------------------------------------------------
const skin = '#FCE9DA';
/** Short hair cap on a figure() head; top = top of head, r = head radius. */
const hairCap = (cx, top, r, color = '#5A3A2A') =>
  `<path d="M${cx - r * 0.98} ${top + r * 0.95} Q${cx - r} ${top - r * 0.05} ${cx} ${top - r * 0.05} Q${cx + r} ${top - r * 0.05} ${cx + r * 0.98} ${top + r * 0.95} Q${cx + r * 0.5} ${top + r * 0.45} ${cx} ${top + r * 0.5} Q${cx - r * 0.5} ${top + r * 0.45} ${cx - r * 0.98} ${top + r * 0.95} Z" fill="${color}"/>`;

/**
 * Draws two children hand in hand on the shared round-icon layout.
 */
function iconChildren() {
  // The hands meet through the arm offsets: the left figure's armR ends near (81, 92) and the
  // right figure's armL near (81, 97), so moving or resizing either child calls for new offsets.
  // Each hairCap call repeats its figure's numbers to find the head: top 128 - 74 = 54 and radius
  // 74 * 0.12 = 8.88 for the first. A new height therefore has to be entered three times.
  const body = `
    <g clip-path="url(#ch-in)">
      <ellipse cx="80" cy="132" rx="62" ry="14" fill="#FFFFFF" opacity="0.35"/>
    </g>
    ${sparkle(118, 44, 8, '#FFFFFF')}
    <circle cx="40" cy="56" r="3" fill="#FFFFFF" opacity="0.8"/>
    ${figure(58, 128, 74, C.blue, { headColor: skin, legColor: C.navy, armR: [15, 17], hair: hairCap(58, 128 - 74, 74 * 0.12) })}
    ${figure(102, 128, 66, C.coral, { skirt: true, headColor: skin, legColor: '#B4523F', armL: [-14, 16], pigtails: '#5A3A2A', hair: hairCap(102, 128 - 66, 66 * 0.12) })}
  `;
  // roundIcon builds the clip's name from this id, so "ch" has to agree with the ch-in used in
  // body. The inner disc's colour ends in an alpha pair: 33 is 51 of 255, white at 20%.
  return roundIcon('ch', '#F7C75A', '#EBA83A', '#FFFFFF33', body);
}

/**
 * Draws three young people, the middle one with raised arms.
 */
function iconYouth() {
  const w = '#FFFFFF';
  // The side figures, 54 high, come first, so the taller one stands in front where they overlap.
  // Negative offsets lift its hands to y 55.7, above its head, whose top is at 128 - 68 = 60. It
  // gets no colour options and stays white from head to feet, while the others have a paler head.
  const body = `
    ${sparkle(46, 44, 6, C.gold)}
    ${sparkle(116, 40, 8, C.gold)}
    ${figure(52, 126, 54, C.sky, { headColor: '#E7F3F9' })}
    ${figure(108, 126, 54, C.sky, { headColor: '#E7F3F9', skirt: true })}
    ${figure(80, 128, 68, w, { armL: [-14, -24], armR: [14, -24] })}
  `;
  // The alpha pair 1F is 31 of 255, so the disc behind the figures is white at about 12%.
  return roundIcon('yo', '#4A7CC4', C.blue, '#FFFFFF1F', body);
}

/**
 * Draws a woman's portrait, cut to the icon's inner circle.
 */
function iconWomen() {
  const hair = '#7B2D45';
  // bust(80, 40, 1.6) puts the head at (80, 59.2) with radius 19.2, so it spans x 60.8 to 99.2,
  // and the front hair is drawn to about those edges. The long hair has to go in behind: as hair
  // it would be painted over the face. The necklace is in overTorso because the torso would cover
  // it if it came earlier.
  const body = `
    <g clip-path="url(#wo-in)">
      ${bust(80, 40, 1.6, '#FBE3E9', skin, {
        width: 30,
        depth: 80,
        behind: `<path d="M56 66 C54 42 66 34 80 34 C94 34 106 42 104 66 C103 82 108 94 112 100 L48 100 C52 94 57 82 56 66 Z" fill="${hair}"/>`,
        hair: `<path d="M60.8 56 C62 42 70 37 80 37 C92 37 99 43 100 57 C92 55 84 50 80 45 C76 51 68 55 60.8 56 Z" fill="${hair}"/>`,
        overTorso: `<path d="M66 88 Q80 104 94 88" stroke="${C.coral}" stroke-width="3.2" fill="none" stroke-linecap="round"/><circle cx="80" cy="99" r="3.4" fill="${C.gold}"/>`,
      })}
    </g>
  `;
  return roundIcon('wo', '#DE7A93', '#C55674', '#FFFFFF2E', body);
}

/**
 * Draws a man's portrait, built like iconWomen but without hair behind the neck.
 */
function iconMen() {
  const hair = '#142B4A';
  // The head has the same place and size as in iconWomen, so this hair path also follows x 60.8 to
  // 99.2. The clothes are layered in the order written: white shirt front, tie, then the two
  // collar wings over the tie's upper end. The tie's point at y 124 stays above the circle's lower
  // edge at 138, so the clip does not cut it.
  const body = `
    <g clip-path="url(#me-in)">
      ${bust(80, 40, 1.6, '#DCE8F7', skin, {
        width: 31,
        depth: 80,
        hair: `<path d="M60.5 58 C58 42 68 35 81 35 C93 35 101 42 99.5 58 C97 50 92 47 86 47 C78 47 70 47 66 50 C63 52 61.5 55 60.5 58 Z" fill="${hair}"/>`,
        overTorso: `<path d="M71 85 L80 98 L89 85 L80 88 Z" fill="#FFFFFF"/><path d="M78 91 L82 91 L84 118 L80 124 L76 118 Z" fill="${C.navy}"/><path d="M64 87 L74 84 L80 98 Z M96 87 L86 84 L80 98 Z" fill="#BFD2EC"/>`,
      })}
    </g>
  `;
  return roundIcon('me', '#2F5C9E', '#183A68', '#FFFFFF24', body);
}

/**
 * Draws two overlapping hearts. Nothing here is clipped to the inner circle, so the shapes are
 * kept in place by their coordinates alone.
 */
function iconCourtship() {
  // heart scales its path and its stroke together, so the outline's width of 0.12 becomes 0.12 *
  // 24 = 2.9 units and would thicken with a bigger heart. The pink heart takes two calls, one
  // filled and one stroked, which need the same place, size and rotation to coincide. The white
  // heart's tip is at y 82 + 0.9 * 30 = 109.
  const body = `
    ${heart(66, 82, 30, '#FFFFFF', 'transform-origin="0 0"')}
    <g transform="rotate(14 98 82)">${heart(98, 80, 24, '#FFC9BE')}</g>
    <g transform="rotate(14 98 82)">${heart(98, 80, 24, 'none', 'stroke="#E9735F" stroke-width="0.12"')}</g>
    ${sparkle(118, 44, 7, '#FFFFFF')}
    ${sparkle(42, 54, 4.5, '#FFFFFF', 0.8)}
    <circle cx="124" cy="112" r="2.6" fill="#FFFFFF" opacity="0.8"/>
  `;
  return roundIcon('co', '#F08A6E', '#D9594C', '#FFFFFF26', body);
}

/**
 * Draws two linked rings, the right one with a stone.
 */
function iconMarriage() {
  // Middle stop of the ring gradient and colour of the stone's setting, so metal and setting stay
  // matched.
  const gold = '#F4C76E';
  // ma-over is a window from (80, 60) to (110, 90) around the upper of the two points where the
  // rings cross. It travels to roundIcon as extraDefs together with the ring gradient; without
  // that argument, the url references in body would have nothing to point to.
  const defs =
    lin(
      'ma-g',
      [
        [0, '#FFE1A0'],
        [0.5, gold],
        [1, '#D39A3E'],
      ],
      0,
      0,
      1,
      1,
    ) + `<clipPath id="ma-over"><rect x="80" y="60" width="30" height="30"/></clipPath>`;
  // Paint order makes the link: the left ring, the right ring over it, then the left ring again
  // inside ma-over. The rings cross near (81, 71) and (81, 109), so the repeat brings the left
  // ring on top at the upper crossing while the right one stays on top at the lower. The repeat
  // must keep the first circle's centre, radius, stroke width and gradient, or a seam shows. The
  // stone is centred on x 96, like the right ring.
  const body = `
    <circle cx="66" cy="90" r="24" fill="none" stroke="url(#ma-g)" stroke-width="8"/>
    <circle cx="96" cy="90" r="24" fill="none" stroke="url(#ma-g)" stroke-width="8"/>
    <g clip-path="url(#ma-over)"><circle cx="66" cy="90" r="24" fill="none" stroke="url(#ma-g)" stroke-width="8"/></g>
    <!-- diamond -->
    <path d="M88 56 L104 56 L109 62 L96 76 L83 62 Z" fill="#E6F6FB"/>
    <path d="M83 62 L109 62 M92 56 L89 62 L96 76 L103 62 L100 56" stroke="#9CC9DC" stroke-width="1.2" fill="none" stroke-linejoin="round"/>
    <rect x="92" y="74" width="8" height="6" rx="1.5" fill="${gold}"/>
    ${sparkle(116, 44, 7, '#FFFFFF')}
    ${sparkle(48, 54, 5, C.gold, 0.9)}
    <circle cx="122" cy="118" r="2.4" fill="#FFFFFF" opacity="0.7"/>
  `;
  return roundIcon('ma', '#1F6150', C.green, '#FFFFFF1A', body, defs);
}

/**
 * Draws a mother holding a baby. The bust stands at x 74, left of centre, which leaves room for
 * the baby on the right. The id is "mo2"; the prefix "mo" is used by the gradients of offlineCard.
 */
function iconMothers() {
  const hair = '#4B3468';
  // With scale 1.5 the head is 36 wide and spans x 56 to 92, where the front hair path starts and
  // ends. Inside overTorso the blanket comes first, then the baby's head and hair, and last a
  // thick stroke in the dress's colour. Drawn last, that stroke passes over the blanket and reads
  // as the arm that holds it, so it must keep the bust's body colour.
  const body = `
    <g clip-path="url(#mo2-in)">
      ${bust(74, 40, 1.5, '#EFE9FF', skin, {
        width: 30,
        depth: 84,
        behind: `<path d="M53 62 C51 42 62 34 74 34 C87 34 97 42 95 62 C94 74 98 84 100 90 L48 90 C50 84 54 74 53 62 Z" fill="${hair}"/>`,
        hair: `<path d="M56 54 C57 42 64 37 74 37 C85 37 91 43 92 55 C84 53 78 48 74 44 C70 49 63 53 56 54 Z" fill="${hair}"/>`,
        overTorso: `
          <ellipse cx="88" cy="104" rx="24" ry="14" fill="#FFD3DE" transform="rotate(-18 88 104)"/>
          <circle cx="104" cy="92" r="10" fill="${skin}"/>
          <path d="M96 88 Q100 82 108 84 Q104 86 103 89 Z" fill="#B7855F"/>
          <path d="M60 108 Q80 122 104 104" stroke="#EFE9FF" stroke-width="8" fill="none" stroke-linecap="round"/>
        `,
      })}
    </g>
    ${heart(112, 52, 9, '#FFFFFF')}
  `;
  return roundIcon('mo2', '#9A88D0', '#7562B4', '#FFFFFF26', body);
}

/**
 * Draws a parent and a small child hand in hand.
 */
function iconFathers() {
  // The taller figure's armR ends near (90.6, 89.2) and the child's armL near (91.3, 92.8), so the
  // hands touch; the child's dy of -4 lifts its hand above its own shoulder line. Offsets are not
  // tied to the other figure, so a change of height or position breaks the contact. The hair is
  // written as literal paths instead of hairCap calls and does not follow a head that moves.
  const body = `
    <g clip-path="url(#pa-in)"><ellipse cx="80" cy="134" rx="62" ry="14" fill="#FFFFFF" opacity="0.22"/></g>
    ${figure(66, 128, 80, '#E4F4F0', { headColor: skin, legColor: '#BFE2DA', armR: [16, 18], hair: `<path d="M56.4 46 Q56 35.6 66 35.6 Q76 35.6 75.6 46 Q72 41 66 41.5 Q60 41 56.4 46 Z" fill="#2E3B39"/>` })}
    ${figure(104, 128, 44, C.gold, { headColor: skin, legColor: '#D9A347', armL: [-8, -4], hair: `<path d="M98.8 91 Q99 84.6 104 84.6 Q109 84.6 109.2 91 Q107 88 104 88.4 Q101 88 98.8 91 Z" fill="#6A4632"/>` })}
    ${heart(108, 58, 8, '#FFFFFF')}
  `;
  return roundIcon('pa', '#35A094', '#23766D', '#FFFFFF22', body);
}

/**
 * Draws an open book with a cross and rays above it. JOBS renders this picture three times, as a
 * row icon, the app icon and the favicon, so a change here alters three files and is also seen at
 * 48 pixels.
 */
function iconDevotional() {
  // dv-ray runs from y 1 to y 0, that is from the bottom of a ray upwards, so the stronger stop
  // lies at the inner end and the tip is transparent.
  const defs =
    lin(
      'dv-ray',
      [
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ],
      0,
      1,
      0,
      0,
    ) +
    rad('dv-glow', [
      [0, '#FFF6DA', 0.9],
      [1, '#FFF6DA', 0],
    ]);
  // Each ray is the same upright bar, turned about (80, 86), the centre of the glow. The bar's
  // lower end at y 82 is 4 units from that pivot, so the rays start close together and fan out to
  // 60 degrees on either side. The gradient belongs to the unturned bar and turns with it.
  const rays = [-60, -38, -18, 0, 18, 38, 60]
    .map(
      (a) =>
        `<rect x="77" y="22" width="6" height="60" rx="3" transform="rotate(${a} 80 86)" fill="url(#dv-ray)"/>`,
    )
    .join('');
  // The brown cover has nearly the pages' outline, but starts 4 units lower and reaches 4 further
  // out on each side, so it shows as a rim around them. The cross stands from y 36 to 58, over the
  // rays and clear of the pages, which meet at (80, 92). The bookmark comes last because it hangs
  // over both page and cover.
  const body = `
    <circle cx="80" cy="86" r="52" fill="url(#dv-glow)"/>
    ${rays}
    ${cross(80, 36, 22, '#FFFFFF')}
    <path d="M34 94 Q56 86 80 96 Q104 86 126 94 L126 124 Q104 116 80 126 Q56 116 34 124 Z" fill="#7A3E1A"/>
    <path d="M38 90 Q58 82 80 92 L80 120 Q58 110 38 118 Z" fill="#FFFDF6"/>
    <path d="M122 90 Q102 82 80 92 L80 120 Q102 110 122 118 Z" fill="#F6EEDC"/>
    <g stroke="#E2C9A0" stroke-width="2" stroke-linecap="round" fill="none">
      <path d="M46 96 Q58 91 72 97"/><path d="M46 103 Q58 98 72 104"/><path d="M46 110 Q58 105 66 108"/>
      <path d="M88 97 Q102 91 114 96"/><path d="M88 104 Q102 98 114 103"/><path d="M88 111 Q98 106 108 109"/>
    </g>
    <path d="M96 119 L96 132 L100 128 L104 132 L104 116 Z" fill="#C53B3B"/>
  `;
  // roundIcon fills its whole square before adding the circles, so the picture has coloured
  // corners, in the app icon as well as in the list.
  return roundIcon('dv', '#F0A24D', '#DA7A2E', '#FFFFFF1C', body, defs);
}

/**
 * Draws a portrait of a man who holds a book with a cross on it.
 */
function iconAuthor() {
  const hair = '#2C3437';
  // With top 36 and scale 1.55 the head is centred at y 54.6 with radius 18.6, which gives the
  // edges x 61.4 and 98.6 used by the hair path. The book is drawn upright and turned by -8
  // degrees as a group, so the cross, centred on the cover at x 81, turns with it. Sleeve and
  // hands follow outside that group: they lie over the book and do not turn.
  const body = `
    <g clip-path="url(#au-in)">
      ${bust(80, 36, 1.55, '#D7E4E8', skin, {
        width: 31,
        depth: 84,
        hair: `<path d="M61.4 53 C59 39 69 32 80.6 32 C92 32 100 39 98.6 53 C96 46 91 43 85 43 C78 43 70 43 66 46 C63 48 62 50 61.4 53 Z" fill="${hair}"/>`,
        overTorso: `
          <path d="M71 80 L80 92 L89 80 L80 83 Z" fill="#FFFFFF"/>
          <g transform="rotate(-8 80 112)">
            <rect x="60" y="98" width="42" height="30" rx="3" fill="${C.green}"/>
            <rect x="100" y="100" width="4" height="26" rx="1" fill="#F2E8D2"/>
            ${cross(81, 104, 16, C.gold)}
          </g>
          <path d="M52 118 Q60 104 66 110" stroke="#D7E4E8" stroke-width="9" stroke-linecap="round" fill="none"/>
          <circle cx="64" cy="110" r="5" fill="${skin}"/>
          <circle cx="101" cy="118" r="5" fill="${skin}"/>
        `,
      })}
    </g>
  `;
  return roundIcon('au', '#4F6B78', '#34484F', '#FFFFFF24', body);
}

// ---------------------------------------------------------------------------
// 5. Contact screen
// ---------------------------------------------------------------------------
function contactHeader() {
  // Draws a desk at night with a window, a shelf, a lamp and an open Bible. Grid and job are both
  // 1080 by 760, so one unit is one pixel.
  const W = 1080;
  const H = 760;
  // ct-lamp and ct-deskglow are set in canvas units, around (700, 330) and (660, 600), because
  // they fill rectangles much larger than the lit spot. In the mask ct-moon white keeps and black
  // removes, so the black disc at (316, 138) cuts a crescent from the moon at (300, 150). ct-vig
  // stays clear up to 55% of its radius and then darkens outwards, and ct-shade darkens from the
  // lower left corner.
  const defs =
    lin('ct-wall', [
      [0, '#17211F'],
      [0.7, '#24322F'],
      [1, '#2B3A36'],
    ]) +
    rad(
      'ct-lamp',
      [
        [0, '#FFD58A', 0.75],
        [0.25, '#F4B765', 0.38],
        [0.6, '#E59A4F', 0.1],
        [1, '#E59A4F', 0],
      ],
      `gradientUnits="userSpaceOnUse" cx="700" cy="330" r="560"`,
    ) +
    lin('ct-desk', [
      [0, '#6A4A33'],
      [0.25, '#553A28'],
      [1, '#2E2119'],
    ]) +
    rad(
      'ct-deskglow',
      [
        [0, '#FFCF85', 0.55],
        [1, '#FFCF85', 0],
      ],
      `gradientUnits="userSpaceOnUse" cx="660" cy="600" r="330"`,
    ) +
    lin('ct-win', [
      [0, '#10284A'],
      [1, '#265795'],
    ]) +
    `<mask id="ct-moon"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="316" cy="138" r="27" fill="#000"/></mask>` +
    lin(
      'ct-cone',
      [
        [0, '#FFE0A0', 0.42],
        [1, '#FFE0A0', 0],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin(
      'ct-pl',
      [
        [0, '#F3E6CC'],
        [0.85, '#FFF6E4'],
        [1, '#E0CCA6'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin(
      'ct-pr',
      [
        [0, '#E0CCA6'],
        [0.15, '#FFF6E4'],
        [1, '#F6EAD2'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin(
      'ct-shade',
      [
        [0, '#050A09', 0.82],
        [0.4, '#050A09', 0.45],
        [0.75, '#050A09', 0.0],
      ],
      0,
      1,
      0.75,
      0.1,
    ) +
    rad(
      'ct-vig',
      [
        [0.55, '#000000', 0],
        [1, '#000000', 0.45],
      ],
      'cx="0.55" cy="0.45" r="0.8"',
    );
  // The radius cycles with the index through 1.6, 2.3 and 3. The positions all lie within the
  // window pane, x 86 to 364 and y 76 to 384; no clip holds them there, so a new star has to
  // respect those bounds.
  const stars = [
    [120, 130],
    [170, 96],
    [236, 150],
    [300, 112],
    [150, 210],
    [330, 190],
    [260, 240],
    [96, 270],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${1.6 + (i % 3) * 0.7}" fill="#FFFFFF" opacity="0.7"/>`,
    )
    .join('');
  // Six text strokes for one page of the Bible; a negative side gives the left page, any other
  // value the right.
  const lines = (side) =>
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Lines are 11 apart, from y 588 to 643. The outer end moves inwards by 3 units per line,
        // from x 520 to 535 on the left page, so the block narrows downwards. The inner end sits 4
        // lower than the outer, dipping towards the spine at x 662.
        const y = 588 + i * 11;
        return side < 0
          ? `<path d="M${520 + i * 3} ${y} Q${588} ${y - 10} ${640} ${y + 4}"/>`
          : `<path d="M${680} ${y + 4} Q${736} ${y - 10} ${800 - i * 3} ${y}"/>`;
      })
      .join('');
  // The order carries the light. The lamp's glow covers wall and window but comes before shelf and
  // desk, so it does not tint them; the desk has a glow of its own. The light cone lies over the
  // desk and under the mug and the Bible. Vignette and shade come last and darken the finished
  // scene. The lamp's paths and the centre of ct-lamp are separate numbers, so moving the lamp
  // means changing both.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#ct-wall)"/>
    <!-- window -->
    <rect x="70" y="60" width="310" height="340" rx="6" fill="#0E1715"/>
    <rect x="86" y="76" width="278" height="308" rx="3" fill="url(#ct-win)"/>
    ${stars}
    <circle cx="300" cy="150" r="30" fill="#F6EBC8" mask="url(#ct-moon)"/>
    <path d="M86 330 C140 300 200 300 260 318 C300 330 340 322 364 312 L364 384 L86 384 Z" fill="#0F2F28"/>
    <rect x="220" y="76" width="10" height="308" fill="#0E1715"/>
    <rect x="86" y="226" width="278" height="10" fill="#0E1715"/>
    <rect x="58" y="398" width="334" height="14" rx="3" fill="#1A2422"/>
    <!-- lamp glow on the wall -->
    <rect width="${W}" height="${H}" fill="url(#ct-lamp)"/>
    <!-- shelf with books -->
    <rect x="620" y="150" width="330" height="10" rx="2" fill="#3A2A1E"/>
    <g>
      <rect x="640" y="70" width="22" height="80" rx="2" fill="#1E4478"/>
      <rect x="664" y="82" width="18" height="68" rx="2" fill="#15473A"/>
      <rect x="684" y="64" width="26" height="86" rx="2" fill="#8A3B2C"/>
      <rect x="712" y="90" width="16" height="60" rx="2" fill="#C9A25A"/>
      <rect x="730" y="76" width="22" height="74" rx="2" fill="#265795"/>
      <rect x="760" y="80" width="20" height="70" rx="2" fill="#2D5E50" transform="rotate(14 770 150)"/>
      <g fill="#F2C46D" opacity="0.7"><rect x="645" y="84" width="12" height="3"/><rect x="689" y="80" width="16" height="3"/><rect x="735" y="92" width="12" height="3"/></g>
      <g fill="#2F6A55">
        <path d="M900 128 C884 120 870 102 872 84 C888 90 898 106 900 128 Z"/>
        <path d="M900 128 C916 118 930 100 930 82 C914 88 902 104 900 128 Z"/>
        <path d="M900 128 C894 108 896 88 904 72 C912 88 908 110 900 128 Z" fill="#3B7D64"/>
        <path d="M900 130 C880 126 862 114 856 100 C874 100 892 112 900 130 Z" fill="#27594A"/>
        <path d="M900 130 C920 126 938 114 944 100 C926 100 908 112 900 130 Z" fill="#27594A"/>
      </g>
      <path d="M878 124 L922 124 L916 150 L884 150 Z" fill="#B86D4B"/>
      <rect x="874" y="120" width="52" height="8" rx="3" fill="#C97E5A"/>
    </g>
    <!-- desk -->
    <rect x="0" y="500" width="${W}" height="260" fill="url(#ct-desk)"/>
    <rect x="0" y="496" width="${W}" height="8" fill="#7C583D"/>
    <rect x="0" y="500" width="${W}" height="260" fill="url(#ct-deskglow)"/>
    <!-- lamp -->
    <ellipse cx="900" cy="540" rx="64" ry="14" fill="#0E1412" opacity="0.5"/>
    <ellipse cx="900" cy="530" rx="56" ry="13" fill="#1D2523"/>
    <rect x="844" y="516" width="112" height="14" rx="7" fill="#2B3431"/>
    <path d="M900 520 L850 370 L740 290" stroke="#2B3431" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    <circle cx="850" cy="370" r="11" fill="#3A4541"/>
    <path d="M700 230 L786 280 L760 332 C730 338 680 318 660 292 Z" fill="${C.green}"/>
    <path d="M660 292 C680 318 730 338 760 332 L746 354 C712 356 672 330 650 312 Z" fill="#FFE7AE"/>
    <path d="M648 314 L470 640 L960 640 L748 356 Z" fill="url(#ct-cone)"/>
    <!-- mug -->
    <ellipse cx="430" cy="562" rx="46" ry="10" fill="#120C09" opacity="0.45"/>
    <path d="M392 478 L392 552 Q392 566 412 566 L448 566 Q468 566 468 552 L468 478 Z" fill="${C.navy}"/>
    <ellipse cx="430" cy="478" rx="38" ry="9" fill="#2B5A95"/>
    <ellipse cx="430" cy="480" rx="32" ry="6" fill="#4A3022"/>
    <path d="M468 494 Q494 494 494 516 Q494 538 468 538" stroke="${C.navy}" stroke-width="10" fill="none"/>
    <g stroke="#FFF1D6" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.35">
      <path d="M418 462 Q408 446 418 432 Q428 418 418 402"/>
      <path d="M442 458 Q434 444 442 432 Q450 420 442 408"/>
    </g>
    <!-- open Bible -->
    <ellipse cx="662" cy="676" rx="220" ry="22" fill="#120C09" opacity="0.5"/>
    <path d="M456 582 Q560 552 662 578 Q764 552 868 582 L892 676 Q776 654 662 684 Q548 654 432 676 Z" fill="${C.green}"/>
    <path d="M470 572 Q566 546 662 572 L662 672 Q556 646 448 664 Z" fill="#DCC8A2"/>
    <path d="M854 572 Q758 546 662 572 L662 672 Q768 646 876 664 Z" fill="#DCC8A2"/>
    <path d="M476 564 Q570 538 662 566 L662 666 Q560 640 456 656 Z" fill="url(#ct-pl)"/>
    <path d="M848 564 Q754 538 662 566 L662 666 Q764 640 868 656 Z" fill="url(#ct-pr)"/>
    <g stroke="#CDB68E" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.8">${lines(-1)}${lines(1)}</g>
    <path d="M740 660 L740 712 L752 700 L764 712 L764 656 Z" fill="#B8362F"/>
    <!-- glasses -->
    <g fill="none" stroke="#1B1B1B" stroke-width="5" opacity="0.85">
      <ellipse cx="540" cy="700" rx="34" ry="18"/>
      <ellipse cx="620" cy="708" rx="34" ry="18"/>
      <path d="M572 698 Q580 692 588 702"/>
      <path d="M508 694 L470 676"/>
    </g>
    <!-- pen -->
    <g transform="rotate(-18 930 640)">
      <rect x="860" y="634" width="140" height="12" rx="6" fill="${C.gold}"/>
      <rect x="860" y="634" width="30" height="12" rx="6" fill="#1E2A28"/>
      <path d="M1000 634 L1022 640 L1000 646 Z" fill="#E6D3AE"/>
    </g>
    <rect width="${W}" height="${H}" fill="url(#ct-vig)"/>
    <rect width="${W}" height="${H}" fill="url(#ct-shade)"/>
  `;
  return svg(W, H, body, defs);
}

/**
 * Shared badge of the social icons: a gradient disc, a soft highlight and the glyph on top. Unlike
 * roundIcon it paints no square behind the disc, so the corners beyond the radius of 72 stay
 * empty, and the jobs that use it set transparent: true. The id prefixes both gradients. Glyphs
 * are drawn on the same 144 unit grid, around (72, 72).
 */
const socialBase = (id, c1, c2, glyph) =>
  svg(
    144,
    144,
    `<circle cx="72" cy="72" r="72" fill="url(#${id}-bg)"/>` +
      `<circle cx="72" cy="72" r="72" fill="url(#${id}-hl)"/>` +
      glyph,
    lin(
      `${id}-bg`,
      [
        [0, c1],
        [1, c2],
      ],
      0,
      0,
      1,
      1,
    ) +
      rad(
        `${id}-hl`,
        [
          [0, '#FFFFFF', 0.2],
          [1, '#FFFFFF', 0],
        ],
        'cx="0.3" cy="0.25" r="0.7"',
      ),
  );

/**
 * Draws a wire globe on a green badge.
 */
function socialWebsite() {
  // The globe is outline only, so one group sets the stroke for its parts. The two parallels bend
  // towards the equator: the upper dips from y 52 to 56, the lower rises from 92 to 88. Half the
  // stroke of 6 lies outside the circle, which therefore reaches 38 + 3 = 41 from the centre.
  const g = `
    <g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round">
      <circle cx="72" cy="72" r="38"/>
      <ellipse cx="72" cy="72" rx="16" ry="38"/>
      <path d="M34 72 L110 72"/>
      <path d="M40 52 Q72 60 104 52"/>
      <path d="M40 92 Q72 84 104 92"/>
    </g>`;
  return socialBase('sw', '#1F6150', C.green, g);
}

/**
 * Draws a screen with a play sign on a dark badge.
 */
function socialVideo() {
  // Screen, stand and foot are separate rectangles, each centred on x 72: 32 + 40, 66 + 6 and 52 +
  // 20. A new width needs a new x to stay centred. The play sign's corners are rounded by short
  // curves in its own path, so resizing it means rewriting those points.
  const g = `
    <rect x="32" y="38" width="80" height="56" rx="12" fill="#E8654F"/>
    <rect x="38" y="44" width="68" height="44" rx="7" fill="#F27F66"/>
    <path d="M62 54 L62 78 Q62 82 65.5 80 L84 69.5 Q87 67 84 64.5 L65.5 52 Q62 50 62 54 Z" fill="#FFFFFF"/>
    <rect x="66" y="94" width="12" height="10" fill="#C9503D"/>
    <rect x="52" y="103" width="40" height="7" rx="3.5" fill="#E8654F"/>`;
  return socialBase('sv', '#3A4341', C.primary, g);
}

/**
 * Draws a group of three people over a small chain of linked dots.
 */
function socialPeople() {
  // The two side people mirror each other about x 72, with heads at 40 and 104 and outer edges at
  // 20 and 124, and are dimmed to 0.72 so the middle one stands out. The three dots below repeat
  // the corner points of the line that joins them, (60, 116), (72, 110) and (84, 116), so line and
  // dots must be moved together.
  const g = `
    <g fill="#FFFFFF">
      <circle cx="72" cy="50" r="14"/>
      <path d="M46 100 C46 80 58 70 72 70 C86 70 98 80 98 100 Z"/>
    </g>
    <g fill="#FFFFFF" opacity="0.72">
      <circle cx="40" cy="60" r="10"/>
      <path d="M20 96 C20 82 28 75 40 75 C46 75 50 77 53 80 C47 86 44 92 43 96 Z"/>
      <circle cx="104" cy="60" r="10"/>
      <path d="M124 96 C124 82 116 75 104 75 C98 75 94 77 91 80 C97 86 100 92 101 96 Z"/>
    </g>
    <g stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.9" fill="none">
      <path d="M60 116 L72 110 L84 116"/>
    </g>
    <circle cx="60" cy="116" r="4.5" fill="#FFFFFF"/>
    <circle cx="72" cy="110" r="4.5" fill="#FFFFFF"/>
    <circle cx="84" cy="116" r="4.5" fill="#FFFFFF"/>`;
  return socialBase('sp', '#3570B8', C.navy, g);
}

// ---------------------------------------------------------------------------
// Job list
// ---------------------------------------------------------------------------
const DA = 'downloaded_assets';
/**
 * One entry per picture: output file, pixel size, drawing function and label. svg holds the
 * function itself, not its result, so loading this module draws nothing. The pixel size may differ
 * from the function's grid: the cards are doubled, the app icon enlarges a 160 grid 6.4 times and
 * the favicon shrinks it to 0.3. Because svg() stretches to fit, w and h must keep the grid's
 * ratio. A new drawing function has no effect until it gets an entry here.
 */
export const JOBS = [
  {
    file: `${DA}/file_1673702345357.jpg`,
    w: 608,
    h: 344,
    svg: drawerHeader,
    label: 'Drawer header',
  },
  {
    file: `${DA}/htmlarchive_1674576871_2d2cb1eab8/file_1673702946423.png`,
    w: 824,
    h: 412,
    svg: offlineCard,
    label: 'Mensagens Offline',
  },
  {
    file: `${DA}/htmlarchive_1673702542_bdfa767ae3/file_1674577271702.png`,
    w: 824,
    h: 412,
    svg: outlinesCard,
    label: 'ESBOÇOS',
  },
  {
    file: `${DA}/website_1673703769_952aa0ecdd/file_1673706121869.png`,
    w: 412,
    h: 412,
    svg: preachingCard,
    label: 'PREGAÇÕES',
  },
  {
    file: `${DA}/youtube_1673704060_69c748386c/file_1673706231480.png`,
    w: 412,
    h: 412,
    svg: watchCard,
    label: 'Assista Pregações',
  },
  {
    file: `${DA}/website_1673704915_ffde99c7a2/file_1673705047486.png`,
    w: 160,
    h: 160,
    svg: iconChildren,
    label: 'Crianças',
  },
  {
    file: `${DA}/website_1673705184_58299d945e/file_1673705158298.png`,
    w: 160,
    h: 160,
    svg: iconYouth,
    label: 'Jovens',
  },
  {
    file: `${DA}/website_1673705339_4e93c86856/file_1673705414319.png`,
    w: 160,
    h: 160,
    svg: iconWomen,
    label: 'Mulheres',
  },
  {
    file: `${DA}/website_1673705482_e0dc6e6789/file_1673705529239.png`,
    w: 160,
    h: 160,
    svg: iconMen,
    label: 'Homens',
  },
  {
    file: `${DA}/website_1673705116_96be73e165/file_1673705325740.png`,
    w: 160,
    h: 160,
    svg: iconCourtship,
    label: 'Namoro',
  },
  {
    file: `${DA}/website_1673705261_97bc38c753/file_1673705228613.png`,
    w: 160,
    h: 160,
    svg: iconMarriage,
    label: 'Casamento',
  },
  {
    file: `${DA}/website_1673705550_31d980c5fb/file_1673705711327.png`,
    w: 160,
    h: 160,
    svg: iconMothers,
    label: 'Mães',
  },
  {
    file: `${DA}/website_1673705637_a1184227d0/file_1673705692735.png`,
    w: 160,
    h: 160,
    svg: iconFathers,
    label: 'Pais',
  },
  {
    file: `${DA}/website_1673706263_1609c1c4a6/file_1673706317589.png`,
    w: 160,
    h: 160,
    svg: iconDevotional,
    label: 'Devocionais',
  },
  {
    file: `${DA}/contact_1673706341_f86ea5fb72/file_1673706471345.png`,
    w: 160,
    h: 160,
    svg: iconAuthor,
    label: 'Sobre o autor',
  },
  {
    file: `${DA}/contact_1673706341_f86ea5fb72/file_1673706390112.jpg`,
    w: 1080,
    h: 760,
    svg: contactHeader,
    label: 'Contact header',
  },
  {
    file: `${DA}/contact_1673706341_f86ea5fb72/file_1673706401233.png`,
    w: 144,
    h: 144,
    svg: socialWebsite,
    label: 'Website',
    transparent: true,
  },
  {
    file: `${DA}/contact_1673706341_f86ea5fb72/file_1673706412876.png`,
    w: 144,
    h: 144,
    svg: socialVideo,
    label: 'Video channel',
    transparent: true,
  },
  {
    file: `${DA}/contact_1673706341_f86ea5fb72/file_1673706425190.png`,
    w: 144,
    h: 144,
    svg: socialPeople,
    label: 'Social page',
    transparent: true,
  },
  // The app's own icon and the web preview's favicon share the devotional artwork.
  { file: 'icon.png', w: 1024, h: 1024, svg: iconDevotional, label: 'App icon' },
  { file: 'favicon.png', w: 48, h: 48, svg: iconDevotional, label: 'Favicon' },
];
