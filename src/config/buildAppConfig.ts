// Turns the validated configuration document and the build settings into the one immutable
// AppConfig. References (drawer items, tiles, dashboard children) resolve to the same activity
// instances, so identity checks work everywhere. One file (hence its length): each record's
// building reads beside the lookups it depends on.

import type { ActivityDocument, ConfigDocument, TileTextStyleDocument } from './schema';
import { PLACEHOLDER_BUILD_SETTINGS, type BuildSettings } from './buildSettings';
import {
  completeThemeColours,
  NO_USAGE_ENDPOINT,
  ZERO_APP_UUID,
  type ThemeColours,
} from './defaults';
import { linkPrefixesOf } from './linkPrefixes';
import { deriveAppTheme } from './theme';
import type {
  RoutePath,
  ActivityConfig,
  ActivityEntry,
  AppConfig,
  Argb,
  DashboardTile,
  DrawerConfig,
  IconRef,
  NavigationItem,
  ThemeConfig,
  TileTextStyle,
} from './types';

/**
 * Raised when the document refers to something it does not define: a bar name or a route. The
 * message starts with the JSON path of the reference, for example activities[2].navigationBar, so
 * the faulty spot can be found in the document.
 */
export class ConfigError extends Error {
  constructor(path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'ConfigError';
  }
}

/**
 * Drops the two-character prefix and reads the rest as hexadecimal: "0xFF112233" becomes FF112233,
 * which is 4279312947. The shift by zero keeps the result an unsigned 32-bit number, so a colour
 * with a high alpha does not turn negative.
 */
const argb = (hex: string): Argb => Number.parseInt(hex.slice(2), 16) >>> 0;

/**
 * Freezes an object before going into its members, so a cycle ends and an activity reached by
 * several references is walked once. An object that is already frozen is skipped together with its
 * contents.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

type ThemeDocument = ConfigDocument['theme'];
/**
 * Brightness and primary are left out because buildAppConfig passes them itself; the remaining
 * roles may be missing from the document.
 */
type OptionalRole = Exclude<keyof ThemeColours, 'brightness' | 'primary'>;

/** The colours the document gives, as ARGB; the roles it leaves out stay out. */
function givenColours(theme: ThemeDocument): Partial<Pick<ThemeColours, OptionalRole>> {
  const out: Partial<Record<OptionalRole, Argb>> = {};
  for (const [role, hex] of Object.entries(theme)) {
    // Brightness is no colour and primary is passed separately. A role present but undefined is
    // skipped too, since argb needs a string to slice.
    if (role === 'brightness' || role === 'primary' || hex === undefined) continue;
    out[role as OptionalRole] = argb(hex);
  }
  return out;
}

/** The schema's pattern starts every route with a slash. */
function routePathOf(route: string): RoutePath {
  // This only changes the type and checks nothing at run time, so it relies on the document having
  // passed the schema.
  return route as RoutePath;
}

/**
 * Expects a document that has already been validated; only references are checked here, and a bad
 * one throws ConfigError. The order matters: bars before activities, and activities before the
 * tiles and drawer that point at them. Lists such as tags and ad units are passed on uncopied and
 * frozen with the result, so the document must not be edited afterwards.
 */
export function buildAppConfig(doc: ConfigDocument, settings: BuildSettings): AppConfig {
  const colours = completeThemeColours({
    brightness: doc.theme.brightness,
    primary: argb(doc.theme.primary),
    ...givenColours(doc.theme),
  });
  // Kept under its own name because each activity with ownTheme derives a separate theme object
  // from it below.
  const themeConfig: ThemeConfig = colours;
  const theme = deriveAppTheme(themeConfig);

  const icon = (i: ActivityDocument['icon']): IconRef => ({
    codePoint: i.codePoint,
    fontFamily: i.fontFamily,
    fontPackage: doc.iconFontPackage,
    matchTextDirection: false,
  });

  // A Map answers only for names put into it. A bar called "toString" is therefore not found,
  // where a lookup in a plain object would return the inherited function.
  const bars = new Map<string, readonly NavigationItem[]>();
  for (const [name, items] of Object.entries(doc.navigationBars)) {
    bars.set(
      name,
      items.map((it) => ({ route: it.route, label: it.label, icon: icon(it.icon) })),
    );
  }

  // The function declaration below is hoisted, so it can be called here, but bars and icon are
  // constants it reads and must be set before this line.
  const activities = doc.activities.map((a, i) => buildActivity(a, i));

  function buildActivity(a: ActivityDocument, index: number): ActivityConfig {
    let navigationItems: readonly NavigationItem[] | undefined;
    // Without a bar name the activity gets no navigationItems member at all. Activities naming the
    // same bar share one array.
    if (a.navigationBar !== undefined) {
      navigationItems = bars.get(a.navigationBar);
      if (!navigationItems) {
        throw new ConfigError(`activities[${index}].navigationBar`, `no bar "${a.navigationBar}"`);
      }
    }
    // Holds the fields common to all kinds. Optional ones are spread in only when given, so they
    // are absent rather than undefined.
    const base = {
      route: routePathOf(a.route),
      icon: icon(a.icon),
      title: a.title,
      searchMode: a.searchMode,
      ...(a.subtitle !== undefined ? { subtitle: a.subtitle } : {}),
      tags: a.tags,
      navigationMode: a.navigationMode,
      // Every page of a generated app derives its own theme the same way as the app's.
      ...(a.ownTheme ? { theme: deriveAppTheme(themeConfig) } : {}),
      // With no banner unit at all a page would reserve a strip no banner ever fills.
      bannerAdsEnabled: a.bannerAdsEnabled && doc.bannerAdUnits.length > 0,
      interstitialAdsEnabled: a.interstitialAdsEnabled,
      bannerPlacements: a.bannerPlacements,
      interstitialPlacements: a.interstitialPlacements,
      ...(navigationItems ? { navigationItems } : {}),
    };
    // There is no default case: a kind added to the schema needs its own case here, or the
    // function would return undefined for it.
    switch (a.kind) {
      case 'web':
        return {
          ...base,
          kind: 'WebActivityConfig',
          startLocation: a.startLocation,
          isLocalFile: a.isLocalFile,
          switchA: a.switchA,
          zoomEnabled: a.zoomEnabled,
          switchB: a.switchB,
        };
      case 'dashboard':
        return {
          ...base,
          kind: 'DashboardActivityConfig',
          children: a.children,
          columnCount: a.columnCount,
        };
      // The API key comes from the build settings, not from the document like the other fields.
      case 'youtube':
        return {
          ...base,
          kind: 'YoutubeActivityConfig',
          youtubeType: a.youtubeType,
          apiKey: settings.youtubeApiKey,
          playlistId: a.playlistId,
          layout: a.layout,
        };
      case 'contact':
        return {
          ...base,
          kind: 'ContactActivityConfig',
          phoneNumbers: a.phoneNumbers,
          socialLinks: a.socialLinks,
          headerImage: a.headerImage,
          name: a.name,
          role: a.role,
          extraLine: a.extraLine,
          email: a.email,
          website: a.website,
          address: a.address,
          description: a.description,
        };
      case 'about':
        return {
          ...base,
          kind: 'AboutActivityConfig',
          name: a.name,
          developerPageUrl: a.developerPageUrl,
        };
    }
  }

  // Returns the activity instance itself, which is what keeps references identical. The path
  // argument says where in the document the route was written and serves only the error message.
  const byRoute = (route: string, path: string): ActivityConfig => {
    const found = activities.find((a) => a.route === route);
    if (!found) throw new ConfigError(path, `no activity has the route "${route}"`);
    return found;
  };

  const textStyle = (s: TileTextStyleDocument): TileTextStyle => ({
    fontFamily: s.fontFamily,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    color: argb(s.color),
    italic: false,
  });

  // Activities were mapped from this same list, so index i is the same record in both and the
  // target cannot be missing.
  const entries: ActivityEntry[] = doc.activities.map((a, i) => {
    const target = activities[i]!;
    const tiles = new Map<string, DashboardTile>();
    // The key is the route of the dashboard that shows the tile, so one activity can have a
    // different tile on each dashboard.
    for (const [dashboardRoute, t] of Object.entries(a.tiles)) {
      if (t.kind === 'ImageCardTile') {
        tiles.set(dashboardRoute, {
          kind: 'ImageCardTile',
          target,
          cell: { columnSpan: t.columnSpan, heightInCells: t.heightInCells },
          margin: t.margin,
          borderColor: argb(t.borderColor),
          borderWidth: 1,
          radius: t.radius,
          cardColor: argb(t.cardColor),
          panelColor: argb(t.panelColor),
          ...(t.image !== undefined ? { image: t.image } : {}),
          title: t.title,
          ...(t.subtitle !== undefined ? { subtitle: t.subtitle } : {}),
          ...(t.titleStyle ? { titleStyle: textStyle(t.titleStyle) } : {}),
          ...(t.subtitleStyle ? { subtitleStyle: textStyle(t.subtitleStyle) } : {}),
        });
      } else {
        // An icon row spans one column and has no height in cells, hence null. Whether its
        // subtitle shows depends on the activity's subtitle, not on the tile; an empty one still
        // counts as given.
        tiles.set(dashboardRoute, {
          kind: 'IconRowTile',
          target,
          cell: { columnSpan: 1, heightInCells: null },
          title: t.title,
          titleStyle: textStyle(t.titleStyle),
          subtitleStyle: textStyle(t.subtitleStyle),
          padding: t.padding,
          image: t.image,
          imageRadius: 20,
          leadingMinWidth: 40,
          showSubtitle: target.subtitle !== undefined,
        });
      }
    }
    return { activity: target, tiles };
  });

  // Items and dividers are numbered together, so the index in an error path matches the position
  // in the document's own list.
  const drawer: DrawerConfig = {
    entries: doc.drawer.entries.map((e, i) =>
      e.kind === 'item'
        ? {
            kind: 'DrawerItem' as const,
            activity: byRoute(e.route, `drawer.entries[${i}].route`),
            showIcon: e.showIcon,
          }
        : {
            kind: 'DrawerDivider' as const,
            height: e.height,
            thickness: e.thickness,
            indent: e.indent,
          },
    ),
    headerTitle: doc.drawer.headerTitle,
    headerSubtitle: doc.drawer.headerSubtitle,
    headerImage: doc.drawer.headerImage,
  };

  // Called only for its error: a home route that no activity has stops the build here instead of
  // leaving findActivityByRoute to return undefined later.
  byRoute(doc.homeRoute, 'homeRoute');

  // Blocks the document leaves out get their fallbacks through ??, which replaces only null and
  // undefined. A given minimumDays of 0 or an enabled of false therefore stays as written.
  const config: AppConfig = {
    displayName: doc.displayName,
    locale: doc.locale,
    versionName: doc.versionName,
    versionCode: doc.versionCode,
    applicationId: doc.applicationId,
    builderVersion: doc.builderVersion,
    activities: entries,
    theme,
    drawer,
    interstitialAdUnits: doc.interstitialAdUnits,
    bannerAdUnits: doc.bannerAdUnits,
    otherAdUnits: [],
    interstitialDelay: doc.interstitialDelay,
    homeRoute: routePathOf(doc.homeRoute),
    // Left out, telemetry is disabled: the usage client then sends nothing.
    telemetry: {
      baseUrl: doc.telemetry?.baseUrl ?? NO_USAGE_ENDPOINT,
      appUuid: doc.telemetry?.appUuid ?? ZERO_APP_UUID,
      signingKey: settings.telemetrySigningKey,
      enabled: doc.telemetry?.enabled ?? false,
    },
    flurry: { androidApiKey: settings.flurryAndroidApiKey, iosApiKey: settings.flurryIosApiKey },
    // Left out, the prompt is disabled: it is never made and stores nothing.
    rateApp: {
      enabled: doc.rateApp?.enabled ?? false,
      minimumDays: doc.rateApp?.minimumDays ?? 0,
      remindDays: doc.rateApp?.remindDays ?? 1,
      applicationId: doc.applicationId,
      message: doc.rateApp?.message ?? '',
    },
    oneSignalAppId: settings.oneSignalAppId,
    // Left out, error reporting names no project (the placeholder): reports stay on the console.
    sentry: doc.sentry
      ? { accountId: doc.sentry.accountId, dsn: settings.sentryDsn }
      : { accountId: '0', dsn: PLACEHOLDER_BUILD_SETTINGS.sentryDsn },
    projectId: doc.projectId,
    // Read only by the consent step, which runs only with ad units; the check asks for the block then.
    linkPrefixes: linkPrefixesOf(doc.urlSchemes),
    consent: doc.consent ?? { publisherId: 'pub-0000000000000000', privacyPolicyUrl: '' },
  };
  // Maps are left as they are (freezing does not protect their entries); nothing writes to them.
  return deepFreeze(config);
}

/** Exact, case-sensitive scan; the first match wins. */
export function findActivityByRoute(
  config: Pick<AppConfig, 'activities'>,
  route: string,
): ActivityConfig | undefined {
  // A route that matches nothing, the empty string included, gives undefined instead of throwing,
  // so callers have to handle the miss.
  return config.activities.find((e) => e.activity.route === route)?.activity;
}
