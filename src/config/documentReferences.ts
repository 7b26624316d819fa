// Checks across the configuration document that its shape alone cannot express: every route a
// record names belongs to an activity, and every tile is shown by the dashboard it is filed under.
// They read the raw input, so they also run when the shape is wrong elsewhere.

type Loose = { [key: string]: unknown };
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const asObject = (v: unknown): Loose => (v !== null && typeof v === 'object' ? (v as Loose) : {});
const has = (o: Loose, key: unknown) => typeof key === 'string' && Object.hasOwn(o, key);

/**
 * A "__proto__" member survives JSON.parse as a plain name but not the copy the schema makes,
 * so its content would be checked by one side and lost by the other.
 */
export function reservedNameErrors(input: unknown, path = ''): string[] {
  if (Array.isArray(input)) return input.flatMap((v, i) => reservedNameErrors(v, `${path}[${i}]`));
  if (input === null || typeof input !== 'object') return [];
  return Object.entries(input).flatMap(([key, value]) => {
    const at = path === '' ? key : `${path}.${key}`;
    return key === '__proto__'
      ? [`${at}: "__proto__" cannot be a name in the document`]
      : reservedNameErrors(value, at);
  });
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
