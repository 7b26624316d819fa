// The records a generated app is made of. Everything here is created once at start-up and never
// changes; pages share these instances, so an activity's identity is its record and its route.
// Kept in one file (hence its length) so the whole model reads as one list of records.

import type { AppTheme } from './theme';

/** 32-bit ARGB colour. */
export type Argb = number;

/** "/" + kind word + "_" + ten digits + "_" + ten hex digits, or "/about". */
export type RoutePath = `/${string}`;

export type SearchMode = 'activityTags' | 'none';

/** "drawer", "none", or anything else (back button when possible). */
export type NavigationMode = string;

export type IconRef = {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5' | 'FontAwesome5_Brands';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
};

export type NavigationItem = {
  readonly route: string;
  readonly label: string;
  readonly icon: IconRef;
};

export type ThemeConfig = {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
};

type ActivityBase = {
  readonly route: RoutePath;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchMode: SearchMode;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly theme?: AppTheme;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly navigationItems?: readonly NavigationItem[];
};

export type WebActivityConfig = ActivityBase & {
  readonly kind: 'WebActivityConfig';
  readonly startLocation: string;
  readonly isLocalFile: boolean;
  /** Reserved by the builder, copied as the document gives it (as is switchB); nothing reads it. */
  readonly switchA: boolean;
  readonly zoomEnabled: boolean;
  readonly switchB: boolean;
};

export type DashboardChild = {
  readonly childRoute: string;
  readonly dashboardRoute: string;
};

export type DashboardActivityConfig = ActivityBase & {
  readonly kind: 'DashboardActivityConfig';
  readonly children: readonly DashboardChild[];
  readonly columnCount: number;
};

export type YoutubeActivityConfig = ActivityBase & {
  readonly kind: 'YoutubeActivityConfig';
  readonly youtubeType: 'playlist';
  readonly apiKey: string;
  readonly playlistId: string;
  readonly layout: string;
};

export type PhoneEntry = { readonly label: string; readonly number: string };
export type SocialLink = { readonly icon: string; readonly url: string };

export type ContactActivityConfig = ActivityBase & {
  readonly kind: 'ContactActivityConfig';
  readonly phoneNumbers: readonly PhoneEntry[];
  readonly socialLinks: readonly SocialLink[];
  readonly headerImage: string;
  readonly name: string;
  readonly role: string;
  readonly extraLine: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly description: string;
};

export type AboutActivityConfig = ActivityBase & {
  readonly kind: 'AboutActivityConfig';
  readonly name: string;
  readonly developerPageUrl: string;
};

export type ActivityConfig =
  | WebActivityConfig
  | DashboardActivityConfig
  | YoutubeActivityConfig
  | ContactActivityConfig
  | AboutActivityConfig;

export type ActivityKind = ActivityConfig['kind'];

export type TileTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: '700';
  readonly color: Argb;
  readonly italic: false;
};

/** Height in cells, or null for fit-to-content. */
export type TileCell = { readonly columnSpan: number; readonly heightInCells: number | null };

export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export type ImageCardTile = {
  readonly kind: 'ImageCardTile';
  readonly target: ActivityConfig;
  readonly cell: TileCell;
  readonly margin: EdgeInsets;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly radius: number;
  readonly cardColor: Argb;
  readonly panelColor: Argb;
  readonly image?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TileTextStyle;
  readonly subtitleStyle?: TileTextStyle;
};

export type IconRowTile = {
  readonly kind: 'IconRowTile';
  readonly target: ActivityConfig;
  readonly cell: TileCell;
  readonly title: string;
  readonly titleStyle: TileTextStyle;
  readonly subtitleStyle: TileTextStyle;
  readonly padding: EdgeInsets;
  readonly image: string;
  readonly imageRadius: number;
  readonly leadingMinWidth: number;
  readonly showSubtitle: boolean;
};

export type DashboardTile = ImageCardTile | IconRowTile;

export type ActivityEntry = {
  readonly activity: ActivityConfig;
  /** Dashboard route → the tile by which this activity is shown there. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
};

export type DrawerItem = {
  readonly kind: 'DrawerItem';
  readonly activity: ActivityConfig;
  readonly showIcon: boolean;
};

export type DrawerDivider = {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
};

export type DrawerConfig = {
  readonly entries: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: string;
};

export type InterstitialAdUnitConfig = { readonly adUnitId: string };
export type BannerAdUnitConfig = { readonly adUnitId: string };

export type TelemetryConfig = {
  readonly baseUrl: string;
  readonly appUuid: string;
  readonly signingKey: string;
  readonly enabled: boolean;
};

export type FlurryConfig = { readonly androidApiKey: string; readonly iosApiKey: string };

export type RateAppConfig = {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly applicationId: string;
  readonly message: string;
};

export type SentryConfig = { readonly accountId: string; readonly dsn: string };

export type ConsentConfig = { readonly publisherId: string; readonly privacyPolicyUrl: string };

export type AppConfig = {
  readonly displayName: string;
  /** BCP 47 tag of the app's own texts. */
  readonly locale: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  /** A third kind of ad unit, counted by the ads start-up; no document can name one yet: empty. */
  readonly otherAdUnits: readonly never[];
  readonly interstitialDelay: number;
  readonly homeRoute: RoutePath;
  readonly telemetry: TelemetryConfig;
  readonly flurry: FlurryConfig;
  readonly rateApp: RateAppConfig;
  readonly oneSignalAppId: string;
  readonly sentry: SentryConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  /**
   * What starts the app's own links, case-exact: the runtime's "viravazA3://" and
   * "viravaza3://", then "<scheme>://" for each of the document's urlSchemes.
   */
  readonly linkPrefixes: readonly string[];
};
