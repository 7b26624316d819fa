// Checks across the configuration document that its shape alone cannot express: every route a
// record names belongs to an activity, and every tile is shown by the dashboard it is filed under.
// They read the raw input, so they also run when the shape is wrong elsewhere.

type Loose = { [key: string]: unknown };
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const asObject = (v: unknown): Loose => (v !== null && typeof v === 'object' ? (v as Loose) : {});
const has = (o: Loose, key: unknown) => typeof key === 'string' && Object.hasOwn(o, key);

/** Containers inside containers: the deepest record of a document (a tile's margin) is 6 deep. */
export const MAX_DOCUMENT_DEPTH = 32;

// With the `u` flag a surrogate pair reads as one code point, so this matches only a lone one.
const LONE_SURROGATE = /[\ud800-\udfff]/u;

export const pathOf = (path: string) => (path === '' ? '(document)' : path);
export const memberPath = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);
export const tooDeepError = (path: string) =>
  `${pathOf(path)}: nested more than ${MAX_DOCUMENT_DEPTH} levels deep, which no configuration needs; not checked further`;

/** Why a text is not well-formed UTF-16 (so has no UTF-8 form), or undefined when it is. */
function textProblem(text: string): string | undefined {
  const match = LONE_SURROGATE.exec(text);
  if (!match) return undefined;
  const unit = match[0].charCodeAt(0).toString(16).toUpperCase();
  return `character ${match.index + 1} is a lone surrogate (U+${unit}), as when a name is cut inside an emoji; expected well-formed Unicode text`;
}

export type NameAndTextCheck = { errors: string[]; tooDeep: boolean };

/**
 * Problems of the names and texts anywhere in the document, which no shape rule sees: a text that
 * is not well-formed Unicode (URL encoding and UTF-8 output throw on it), a "__proto__" member
 * (it survives JSON.parse as a plain name but not the copy the schema makes, so its content would
 * be checked by one side and lost by the other), and nesting deeper than any document needs. The
 * walk keeps its own stack, so no nesting can exhaust the program's.
 */
export function nameAndTextErrors(input: unknown): NameAndTextCheck {
  const errors: string[] = [];
  let tooDeep = false;
  const pending: [value: unknown, path: string, depth: number][] = [[input, '', 0]];
  while (pending.length > 0) {
    const [value, path, depth] = pending.pop()!;
    if (typeof value === 'string') {
      const problem = textProblem(value);
      if (problem) errors.push(`${pathOf(path)}: ${problem}`);
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_DOCUMENT_DEPTH) {
      errors.push(tooDeepError(path));
      tooDeep = true;
      continue;
    }
    const children: [unknown, string][] = [];
    if (Array.isArray(value)) {
      value.forEach((v, i) => children.push([v, `${path}[${i}]`]));
    } else {
      for (const [key, v] of Object.entries(value)) {
        const at = memberPath(path, key);
        const problem = textProblem(key);
        if (problem) errors.push(`${pathOf(path)}: the name ${JSON.stringify(key)}: ${problem}`);
        if (key === '__proto__') errors.push(`${at}: "__proto__" cannot be a name in the document`);
        else children.push([v, at]);
      }
    }
    // Last pushed is walked first: reversed, the problems come in the document's order.
    for (const [v, at] of children.reverse()) pending.push([v, at, depth + 1]);
  }
  return { errors, tooDeep };
}

export function referenceErrors(input: unknown): string[] {
  const doc = asObject(input);
  const activities = asList(doc.activities).map(asObject);
  const errors: string[] = [];
  const routes = new Set<unknown>();
  activities.forEach((a, i) => {
    if (typeof a.route !== 'string') return;
    if (routes.has(a.route)) {
      errors.push(`activities[${i}].route: route "${a.route}" is used by an earlier activity`);
    }
    routes.add(a.route);
  });
  const check = (path: string, route: unknown) => {
    if (typeof route === 'string' && !routes.has(route)) {
      errors.push(`${path}: no activity has the route "${route}"`);
    }
  };
  check('homeRoute', doc.homeRoute);
  asList(asObject(doc.drawer).entries).forEach((e, i) => {
    if (asObject(e).kind === 'item') check(`drawer.entries[${i}].route`, asObject(e).route);
  });
  const bars = asObject(doc.navigationBars);
  for (const [bar, items] of Object.entries(bars)) {
    asList(items).forEach((item, i) =>
      check(`navigationBars.${bar}[${i}].route`, asObject(item).route),
    );
  }
  activities.forEach((a, i) => {
    if (typeof a.navigationBar === 'string' && !has(bars, a.navigationBar)) {
      errors.push(
        `activities[${i}].navigationBar: no navigation bar is named "${a.navigationBar}"`,
      );
    }
  });
  errors.push(...dashboardErrors(activities));
  return errors;
}

/** A dashboard shows, for each child, the tile that child files under the dashboard's route. */
function dashboardErrors(activities: readonly Loose[]): string[] {
  const errors: string[] = [];
  const dashboards = new Set(activities.filter((a) => a.kind === 'dashboard').map((a) => a.route));
  activities.forEach((a, i) => {
    asList(a.children).forEach((c, j) => {
      const { childRoute, dashboardRoute } = asObject(c);
      const at = `activities[${i}].children[${j}]`;
      if (typeof childRoute === 'string' && !activities.some((x) => x.route === childRoute)) {
        errors.push(`${at}.childRoute: no activity has the route "${childRoute}"`);
      }
      if (typeof dashboardRoute === 'string' && dashboardRoute !== a.route) {
        errors.push(
          `${at}.dashboardRoute: expected this dashboard's own route "${String(a.route)}"`,
        );
      }
      const child = activities.find((x) => x.route === childRoute);
      if (child && typeof a.route === 'string' && !has(asObject(child.tiles), a.route)) {
        errors.push(
          `${at}.childRoute: activity "${String(childRoute)}" has no tile for dashboard "${a.route}"`,
        );
      }
    });
  });
  activities.forEach((a, i) => {
    for (const dashboardRoute of Object.keys(asObject(a.tiles))) {
      const at = `activities[${i}].tiles.${dashboardRoute}`;
      // Filed under no dashboard, a tile would never be shown; a dashboard that does not list it
      // as a child is the generator's choice (this build files its custom page so).
      if (!dashboards.has(dashboardRoute)) {
        errors.push(`${at}: no dashboard has the route "${dashboardRoute}"`);
      }
    }
  });
  return errors;
}
