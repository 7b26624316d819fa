// Shape of the configuration document an app is generated from, in one schema so that it reads
// in the document's own order (hence its length). Only build tooling and tests import this module
// as a value; the runtime imports its types, so the schema library stays out of the app bundle.
//
// What may be left out (see defaults.ts): the service blocks (ad units with their AdMob app ids,
// consent and interstitial delay; telemetry; sentry; rateApp), each then off; an activity's ad
// flags and placements (off), tags (none), tiles (none), ownTheme (false), and a web activity's
// switchA and switchB (false); every theme colour but primary (worked out: see
// completeThemeColours). Firebase, Flurry and push have no block here: their keys are build
// settings (.env.example), and the app leaves each out whose setting is unset.

import { z } from 'zod';

import { DEFAULT_INTERSTITIAL_DELAY_MS, SAMPLE_ADMOB_APP_IDS } from './defaults';
import {
  activityFolder,
  bottomBarProblems,
  codePointProblem,
  contactLinkProblem,
  emailProblem,
  MAX_COLUMN_COUNT,
  MAX_TILE_HEIGHT_IN_CELLS,
  packagedPathProblem,
  phoneNumberProblem,
  remoteStartProblem,
  tileRoomProblems,
  usageBaseUrlProblem,
  webUrlProblem,
  websiteProblem,
  type PlacedProblem,
} from './documentRules';

/** A value of `base` that `rule` also accepts; the rule's text is the issue's message. */
function ruled<T extends z.ZodType>(base: T, rule: (value: z.output<T>) => string | undefined) {
  return base.superRefine((value, ctx) => {
    const problem = rule(value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** As `ruled`, for a rule that names where below the value each of its problems lies. */
function placed<T extends z.ZodType>(base: T, rule: (value: z.output<T>) => PlacedProblem[]) {
  return base.superRefine((value, ctx) => {
    for (const { path, message } of rule(value)) ctx.addIssue({ code: 'custom', path, message });
  });
}

/** The kind words of the routes the runtime draws; "/about" is the About screen's own. */
const ROUTE_KIND_WORDS = [
  'dashboard',
  'website',
  'htmlarchive',
  'custompage',
  'youtube',
  'contact',
];

const webUrl = ruled(z.string(), webUrlProblem);
const packagedPath = ruled(z.string(), (path) => packagedPathProblem(path));

/** Logical pixels: margins, paddings, radii and drawer dividers stay below a few screens. */
export const MAX_LENGTH = 1000;
export const MAX_FONT_SIZE = 200;
export const MAX_RATE_PROMPT_DAYS = 3650;

const length = z.number().min(0).max(MAX_LENGTH);

const argb = z
  .string()
  .regex(
    /^0x[0-9A-Fa-f]{8}$/,
    'expected an ARGB colour: "0x" and eight hex digits, alpha first, such as "0xFF272E2C" (FF: opaque)',
  );

const iconRef = z.strictObject({
  codePoint: ruled(z.number(), codePointProblem),
  fontFamily: z.enum(['FontAwesome5_Solid', 'FontAwesome5', 'FontAwesome5_Brands']),
});

const routePath = z
  .string()
  .regex(
    /^\/([a-z]+_\d{10}_[0-9a-f]{10}|about)$/,
    `expected a route: "/", a kind word of lower-case letters (${ROUTE_KIND_WORDS.join(', ')}), "_", ten digits, "_" and ten lower-case hex digits, such as "/website_1673703769_952aa0ecdd"; or "/about". An activity's packaged files live in the folder named like its route without the "/"`,
  );

const navigationItem = z.strictObject({
  route: routePath,
  label: z.string(),
  icon: iconRef,
});

const edgeInsets = z.strictObject({ left: length, top: length, right: length, bottom: length });

const tileTextStyle = z.strictObject({
  fontFamily: z.string().min(1),
  fontSize: z.number().min(1).max(MAX_FONT_SIZE),
  fontWeight: z.literal('700'),
  color: argb,
});

const imageCardTile = z.strictObject({
  kind: z.literal('ImageCardTile'),
  columnSpan: z.union([z.literal(1), z.literal(2)]),
  heightInCells: z.number().int().min(1).max(MAX_TILE_HEIGHT_IN_CELLS),
  margin: edgeInsets,
  borderColor: argb,
  radius: length,
  cardColor: argb,
  panelColor: argb,
  image: packagedPath.optional(),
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
  image: packagedPath,
});

const tile = z.discriminatedUnion('kind', [imageCardTile, iconRowTile]);

const activityBase = {
  route: routePath,
  icon: iconRef,
  title: z.string(),
  searchMode: z.enum(['activityTags', 'none']),
  subtitle: z.string().optional(),
  tags: z.array(z.string()).default([]),
  navigationMode: z.string(),
  ownTheme: z.boolean().default(false),
  bannerAdsEnabled: z.boolean().default(false),
  interstitialAdsEnabled: z.boolean().default(false),
  bannerPlacements: z.array(z.string()).default([]),
  interstitialPlacements: z.array(z.string()).default([]),
  /** Name of a bar in `navigationBars`; absent means no bottom bar. */
  navigationBar: z.string().optional(),
  /** Dashboard route → tile shown there. */
  tiles: z.record(routePath, tile).default({}),
};

const webActivity = z
  .strictObject({
    ...activityBase,
    kind: z.literal('web'),
    startLocation: z.string().min(1),
    isLocalFile: z.boolean(),
    /** Reserved by the builder for a web page's own behaviour; no behaviour of the runtime reads it. */
    switchA: z.boolean().default(false),
    zoomEnabled: z.boolean(),
    /** Reserved by the builder like switchA; the runtime reads neither, and both are copied as given. */
    switchB: z.boolean().default(false),
  })
  .superRefine((a, ctx) => {
    // A packaged start page is one of the activity's own files; any other is an https page.
    const problem = a.isLocalFile
      ? packagedPathProblem(a.startLocation, activityFolder(a.route))
      : remoteStartProblem(a.startLocation);
    if (problem) ctx.addIssue({ code: 'custom', path: ['startLocation'], message: problem });
  });

const dashboardActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('dashboard'),
  children: z.array(z.strictObject({ childRoute: routePath, dashboardRoute: routePath })),
  columnCount: z.number().int().min(1).max(MAX_COLUMN_COUNT),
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
  phoneNumbers: z.array(
    z.strictObject({ label: z.string(), number: ruled(z.string(), phoneNumberProblem) }),
  ),
  socialLinks: z.array(
    z.strictObject({ icon: packagedPath, url: ruled(z.string(), contactLinkProblem) }),
  ),
  headerImage: packagedPath,
  name: z.string(),
  role: z.string(),
  extraLine: z.string(),
  email: ruled(z.string(), emailProblem),
  website: ruled(z.string(), websiteProblem),
  address: z.string(),
  description: z.string(),
});

const aboutActivity = z.strictObject({
  ...activityBase,
  kind: z.literal('about'),
  name: z.string(),
  developerPageUrl: ruled(webUrl, (url) =>
    url.startsWith('https:') ? undefined : 'expected an https address',
  ),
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
    height: length,
    thickness: length,
    indent: length,
  }),
]);

// The app answers links of its own schemes; one the system or the web view already owns would
// take over every link of that kind.
const SYSTEM_SCHEMES = new Set(
  'about blob content data file ftp geo http https intent javascript mailto market sms tel ws wss'.split(
    ' ',
  ),
);
const appScheme = z
  .string()
  .regex(
    /^[a-zA-Z][a-zA-Z0-9+.-]*$/,
    'expected a URL scheme: a letter, then letters, digits, "+", "." or "-", such as "myapp" (no "://")',
  )
  .refine(
    (s) => !SYSTEM_SCHEMES.has(s.toLowerCase()),
    `a scheme of the system cannot be the app's: expected a name of the app's own, none of ${[...SYSTEM_SCHEMES].join(', ')}`,
  );

const adUnitId = z
  .string()
  .regex(
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'expected an AdMob ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits',
  );
const adMobAppId = z
  .string()
  .regex(
    /^ca-app-pub-\d{16}~\d{10}$/,
    'expected an AdMob app id: "ca-app-pub-", 16 digits, "~" and 10 digits',
  );

export const configDocumentSchema = z
  .strictObject({
    displayName: z.string().min(1),
    /** The language of the app's texts, as a BCP 47 tag ("pt-BR"). */
    locale: z
      .string()
      .regex(
        /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/,
        'expected a BCP 47 language tag: a language of 2 or 3 letters and optional "-" parts, such as "en", "pt-BR"',
      ),
    versionName: z.string().min(1),
    versionCode: z.number().int().positive(),
    applicationId: z
      .string()
      .regex(
        /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/,
        'expected a reverse-domain id: two or more names joined by ".", each starting with a letter, such as "org.example.nightjar"',
      ),
    builderVersion: z.string().min(1),
    projectId: z.string().regex(/^\d+$/, 'expected digits only, such as "1673701584"'),
    urlSchemes: z.array(appScheme).min(1),
    iconFontPackage: z.string().min(1),
    homeRoute: routePath,
    /** Milliseconds between two interstitials; two minutes when left out. */
    interstitialDelay: z.number().int().nonnegative().default(DEFAULT_INTERSTITIAL_DELAY_MS),
    // Only brightness and primary are needed. Left out: secondary is the primary; a container is
    // its base darkened (a quarter of the way to black in a light scheme, 60 % in a dark one);
    // error, background and surface are the usual ones of the brightness; each "on" colour is
    // black or white, whichever reads on its colour by luminance (defaults.ts).
    theme: z.strictObject({
      brightness: z.enum(['light', 'dark']),
      primary: argb,
      onPrimary: argb.optional(),
      primaryContainer: argb.optional(),
      secondary: argb.optional(),
      onSecondary: argb.optional(),
      secondaryContainer: argb.optional(),
      error: argb.optional(),
      onError: argb.optional(),
      background: argb.optional(),
      onBackground: argb.optional(),
      surface: argb.optional(),
      onSurface: argb.optional(),
    }),
    // No bars: no activity has a bottom bar.
    navigationBars: placed(
      z.record(
        z
          .string()
          .regex(
            /^[A-Za-z][A-Za-z0-9_-]*$/,
            'expected a bar name: a letter, then letters, digits, "_" or "-", such as "main"',
          ),
        z.array(navigationItem),
      ),
      bottomBarProblems,
    ).default({}),
    // A tile's room depends on the columns of the dashboard it is filed under, another record.
    activities: placed(z.array(activity).min(1), tileRoomProblems),
    drawer: z.strictObject({
      entries: z.array(drawerEntry),
      headerTitle: z.string(),
      headerSubtitle: z.string(),
      headerImage: packagedPath,
    }),
    interstitialAdUnits: z.array(z.strictObject({ adUnitId })).default([]),
    bannerAdUnits: z.array(z.strictObject({ adUnitId })).default([]),
    // The native ads module needs an app id to start even when the app has no units.
    adMobAppIds: z
      .strictObject({
        android: adMobAppId,
        ios: adMobAppId,
      })
      .default(SAMPLE_ADMOB_APP_IDS),
    telemetry: z
      .strictObject({
        baseUrl: ruled(z.string(), usageBaseUrlProblem),
        appUuid: z
          .string()
          .regex(
            /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
            'expected a UUID of 32 hex digits in groups of 8-4-4-4-12, such as "5b0e8c52-2f7a-4d1e-9c33-7a1f0d2e6b84"',
          ),
        enabled: z.boolean(),
      })
      .optional(),
    rateApp: z
      .strictObject({
        enabled: z.boolean(),
        minimumDays: z.number().int().min(0).max(MAX_RATE_PROMPT_DAYS),
        // At least a day: with 0, "MAYBE LATER" would ask again on the very next page.
        remindDays: z
          .number()
          .int()
          .min(1, 'expected at least 1 day: with 0, "MAYBE LATER" would ask again on every page')
          .max(MAX_RATE_PROMPT_DAYS),
        message: z.string(),
      })
      .optional(),
    sentry: z
      .strictObject({
        accountId: z.string().regex(/^\d+$/, 'expected digits only, such as "41108"'),
      })
      .optional(),
    consent: z
      .strictObject({
        publisherId: z
          .string()
          .regex(/^pub-\d{16}$/, 'expected "pub-" and 16 digits, such as "pub-3940256099942544"'),
        privacyPolicyUrl: webUrl,
      })
      .optional(),
  })
  .superRefine((doc, ctx) => {
    // Ads ask for consent first; without the publisher's block there would be nothing to ask with.
    if (doc.interstitialAdUnits.length + doc.bannerAdUnits.length > 0 && !doc.consent) {
      ctx.addIssue({
        code: 'custom',
        path: ['consent'],
        message:
          'expected a consent block (publisherId, privacyPolicyUrl): the document has ad units, and ads are shown only after the consent step; leave out the ad units too for an app without ads',
      });
    }
  });

export type ConfigDocument = z.infer<typeof configDocumentSchema>;
export type ActivityDocument = ConfigDocument['activities'][number];
export type TileTextStyleDocument = z.infer<typeof tileTextStyle>;
