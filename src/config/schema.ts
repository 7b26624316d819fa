// Shape of the configuration document an app is generated from. Only build tooling and tests
// import this module as a value; the runtime imports its types, so the schema library stays out of
// the app bundle.

import { z } from 'zod';

const argb = z.string().regex(/^0x[0-9A-Fa-f]{8}$/, 'expected an ARGB colour such as "0xFF272E2C"');

const iconRef = z.strictObject({
  codePoint: z.number().int().nonnegative(),
  fontFamily: z.enum(['FontAwesome5_Solid', 'FontAwesome5', 'FontAwesome5_Brands']),
});

const routePath = z
  .string()
  .regex(
    /^\/([a-z]+_\d{10}_[0-9a-f]{10}|about)$/,
    'expected a route like "/website_1673703769_952aa0ecdd" or "/about"',
  );

const navigationItem = z.strictObject({
  route: routePath,
  label: z.string(),
  icon: iconRef,
});

const edgeInsets = z.strictObject({
  left: z.number(),
  top: z.number(),
  right: z.number(),
  bottom: z.number(),
});

const tileTextStyle = z.strictObject({
  fontFamily: z.string().min(1),
  fontSize: z.number().positive(),
  fontWeight: z.literal('700'),
  color: argb,
});

const imageCardTile = z.strictObject({
  kind: z.literal('ImageCardTile'),
  columnSpan: z.union([z.literal(1), z.literal(2)]),
  heightInCells: z.number().int().positive(),
  margin: edgeInsets,
  borderColor: argb,
  radius: z.number().nonnegative(),
  cardColor: argb,
  panelColor: argb,
  image: z.string().optional(),
  title: z.string(),
  subtitle: z.string().optional(),
  titleStyle: tileTextStyle.optional(),
  subtitleStyle: tileTextStyle.optional(),
});

const iconRowTile = z.strictObject({
  kind: z.literal('IconRowTile'),
  title: z.string(),
  titleStyle: tileTextStyle,
  subtitleStyle: tileTextStyle,
  padding: edgeInsets,
  image: z.string(),
});

const tile = z.discriminatedUnion('kind', [imageCardTile, iconRowTile]);

const activityBase = {
  route: routePath,
  icon: iconRef,
  title: z.string(),
  searchMode: z.enum(['activityTags', 'none']),
  subtitle: z.string().optional(),
  tags: z.array(z.string()),
  navigationMode: z.string(),
  ownTheme: z.boolean(),
  bannerAdsEnabled: z.boolean(),
  interstitialAdsEnabled: z.boolean(),
  bannerPlacements: z.array(z.string()),
  interstitialPlacements: z.array(z.string()),
  /** Name of a bar in `navigationBars`; absent means no bottom bar. */
  navigationBar: z.string().optional(),
  /** Dashboard route → tile shown there. */
  tiles: z.record(routePath, tile),
};

const webActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('web'),
  startLocation: z.string().min(1),
  isLocalFile: z.boolean(),
  switchA: z.boolean(),
  zoomEnabled: z.boolean(),
  switchB: z.boolean(),
});

const dashboardActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('dashboard'),
  children: z.array(z.strictObject({ childRoute: routePath, dashboardRoute: routePath })),
  columnCount: z.number().int().positive(),
});

const youtubeActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('youtube'),
  youtubeType: z.literal('playlist'),
  playlistId: z.string().min(1),
  layout: z.string(),
});

const contactActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('contact'),
  phoneNumbers: z.array(z.strictObject({ label: z.string(), number: z.string().min(1) })),
  socialLinks: z.array(z.strictObject({ icon: z.string().min(1), url: z.string().min(1) })),
  headerImage: z.string().min(1),
  name: z.string(),
  role: z.string(),
  extraLine: z.string(),
  email: z.string(),
  website: z.string(),
  address: z.string(),
  description: z.string(),
});

const aboutActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('about'),
  name: z.string(),
  developerPageUrl: z.url({ protocol: /^https$/ }),
});

const activity = z.discriminatedUnion('kind', [
  webActivity,
  dashboardActivity,
  youtubeActivity,
  contactActivity,
  aboutActivity,
]);

const drawerEntry = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('item'), route: routePath, showIcon: z.boolean() }),
  z.strictObject({
    kind: z.literal('divider'),
    height: z.number().nonnegative(),
    thickness: z.number().nonnegative(),
    indent: z.number().nonnegative(),
  }),
]);

const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'expected an AdMob ad unit id "ca-app-pub-…/…"');

export const configDocumentSchema = z.strictObject({
  displayName: z.string().min(1),
  /** The language of the app's texts, as a BCP 47 tag ("pt-BR"). */
  locale: z.string().regex(/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/, 'a BCP 47 language tag'),
  versionName: z.string().min(1),
  versionCode: z.number().int().positive(),
  applicationId: z
    .string()
    .regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'expected a reverse-domain id'),
  builderVersion: z.string().min(1),
  projectId: z.string().regex(/^\d+$/),
  urlSchemes: z.array(z.string().regex(/^[a-zA-Z][a-zA-Z0-9+.-]*$/)).min(1),
  iconFontPackage: z.string().min(1),
  homeRoute: routePath,
  interstitialDelay: z.number().int().nonnegative(),
  theme: z.strictObject({
    brightness: z.enum(['light', 'dark']),
    primary: argb,
    onPrimary: argb,
    primaryContainer: argb,
    secondary: argb,
    onSecondary: argb,
    secondaryContainer: argb,
    error: argb,
    onError: argb,
    background: argb,
    onBackground: argb,
    surface: argb,
    onSurface: argb,
  }),
  navigationBars: z.record(z.string(), z.array(navigationItem)),
  activities: z.array(activity).min(1),
  drawer: z.strictObject({
    entries: z.array(drawerEntry),
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    headerImage: z.string().min(1),
  }),
  interstitialAdUnits: z.array(z.strictObject({ adUnitId })),
  bannerAdUnits: z.array(z.strictObject({ adUnitId })),
  adMobAppIds: z.strictObject({
    android: z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/),
    ios: z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/),
  }),
  telemetry: z.strictObject({
    baseUrl: z.url({ protocol: /^https$/ }),
    appUuid: z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
    enabled: z.boolean(),
  }),
  rateApp: z.strictObject({
    enabled: z.boolean(),
    minimumDays: z.number().int().nonnegative(),
    remindDays: z.number().int().nonnegative(),
    message: z.string(),
  }),
  sentry: z.strictObject({ accountId: z.string().regex(/^\d+$/) }),
  consent: z.strictObject({
    publisherId: z.string().regex(/^pub-\d{16}$/),
    privacyPolicyUrl: z.url(),
  }),
});

export type ConfigDocument = z.infer<typeof configDocumentSchema>;
export type ActivityDocument = ConfigDocument['activities'][number];
export type TileTextStyleDocument = z.infer<typeof tileTextStyle>;

/** One line per problem, each led by the JSON path of the field, e.g. `activities[14].route`. */
export function describeConfigErrors(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${formatPath(issue.path)}: ${issue.message}`);
}

function formatPath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const key of path) {
    if (typeof key === 'number') out += `[${key}]`;
    else out += out === '' ? String(key) : `.${String(key)}`;
  }
  return out === '' ? '(document)' : out;
}

export type ConfigCheck =
  { kind: 'ok'; document: ConfigDocument } | { kind: 'invalid'; errors: string[] };

export function checkConfigDocument(input: unknown): ConfigCheck {
  const parsed = configDocumentSchema.safeParse(input);
  // References are checked even when the shape is wrong elsewhere, so one run names every problem.
  const errors = [
    ...(parsed.success ? [] : describeConfigErrors(parsed.error)),
    ...referenceErrors(input),
  ];
  return parsed.success && errors.length === 0
    ? { kind: 'ok', document: parsed.data }
    : { kind: 'invalid', errors };
}

type Loose = { [key: string]: unknown };
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const asObject = (v: unknown): Loose => (v !== null && typeof v === 'object' ? (v as Loose) : {});

/** Routes named by the drawer, the bottom bars and dashboards must name an activity. */
function referenceErrors(input: unknown): string[] {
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
    if (typeof a.navigationBar === 'string' && !(a.navigationBar in bars)) {
      errors.push(
        `activities[${i}].navigationBar: no navigation bar is named "${a.navigationBar}"`,
      );
    }
    asList(a.children).forEach((c, j) => {
      const { childRoute, dashboardRoute } = asObject(c);
      check(`activities[${i}].children[${j}].childRoute`, childRoute);
      const child = activities.find((x) => x.route === childRoute);
      if (
        child &&
        typeof dashboardRoute === 'string' &&
        !(dashboardRoute in asObject(child.tiles))
      ) {
        errors.push(
          `activities[${i}].children[${j}].dashboardRoute: activity "${String(childRoute)}" has no tile for dashboard "${dashboardRoute}"`,
        );
      }
    });
  });
  return errors;
}
