import { setting } from './env';

const DEVSERVER = setting(process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN, 'http://127.0.0.1:5002');

const SITE_HOST = setting(process.env.EXPO_PUBLIC_SITE_HOST, 'zarvi.example');
const SITE_WWW_HOST = setting(process.env.EXPO_PUBLIC_SITE_WWW_HOST, 'www.zarvi.example');
const STAGING_HOSTS = [
  setting(process.env.EXPO_PUBLIC_SITE_STAGING_HOST_1, 'stage.zarvi.example'),
  setting(process.env.EXPO_PUBLIC_SITE_STAGING_HOST_2, 'test.zarvi.example'),
  setting(process.env.EXPO_PUBLIC_SITE_STAGING_HOST_3, 'preview.zarvi.example'),
];

/** Site origins; the order matters to the redirect middleware (first match is stripped). */
export const DOMAINS: readonly string[] = [
  `http://${SITE_HOST}/`,
  `http://${SITE_HOST}`,
  `https://${SITE_HOST}/`,
  `https://${SITE_HOST}`,
  `http://${SITE_WWW_HOST}/`,
  `http://${SITE_WWW_HOST}`,
  `https://${SITE_WWW_HOST}/`,
  `https://${SITE_WWW_HOST}`,
  ...STAGING_HOSTS.flatMap((host) => [`http://${host}/`, `https://${host}/`]),
];

export const SITE_ORIGIN = `https://${SITE_WWW_HOST}`;

/** This app's own package id, for its store page (app.json's android.package). */
export const APP_ANDROID_PACKAGE = setting(
  process.env.EXPO_PUBLIC_APP_ANDROID_PACKAGE,
  'se.zarvi.news',
);

/**
 * Where the web views load the site's pages. Locally devserver serves them on an origin of its
 * own, never the app's, so a page in a web view cannot reach the app's storage.
 */
const SITE_PAGES_ORIGIN = setting(
  process.env.EXPO_PUBLIC_SITE_PAGES_ORIGIN,
  'http://127.0.0.1:5003',
);
export const SITE_PAGES_URL = setting(
  process.env.EXPO_PUBLIC_SITE_PAGES_URL,
  `${SITE_PAGES_ORIGIN}/site`,
);

/** The news-tips form that "Tipsa oss" opens in the browser. */
export const NEWS_TIPS_URL = setting(
  process.env.EXPO_PUBLIC_NEWS_TIPS_URL,
  `${SITE_PAGES_URL}/tipsa`,
);

export const IMAGE_PROXY_URL = setting(
  process.env.EXPO_PUBLIC_IMAGE_PROXY_URL,
  `${DEVSERVER}/imageproxy`,
);

export const ASSET_HOST = setting(process.env.EXPO_PUBLIC_ASSET_HOST, `${DEVSERVER}/assets`);

/** Where a player finds a video by its asset id or a newscast's metadata id. */
export const VIDEO_URL = setting(process.env.EXPO_PUBLIC_VIDEO_URL, `${DEVSERVER}/video`);

/** The content API's endpoints; the member values are the addresses themselves. */
export const GraphQLUrl = {
  Production: setting(
    process.env.EXPO_PUBLIC_GRAPHQL_PRODUCTION_URL,
    `${DEVSERVER}/production/graphql`,
  ),
  Stage: setting(process.env.EXPO_PUBLIC_GRAPHQL_STAGE_URL, `${DEVSERVER}/stage/graphql`),
  Dev: setting(process.env.EXPO_PUBLIC_GRAPHQL_DEV_URL, `${DEVSERVER}/dev/graphql`),
  Local: setting(process.env.EXPO_PUBLIC_GRAPHQL_LOCAL_URL, `${DEVSERVER}/graphql`),
} as const;
export type GraphQLUrl = (typeof GraphQLUrl)[keyof typeof GraphQLUrl];

export const InsightsUrl = {
  Production: setting(process.env.EXPO_PUBLIC_INSIGHTS_PRODUCTION_URL, `${DEVSERVER}/insights`),
  Dev: setting(process.env.EXPO_PUBLIC_INSIGHTS_DEV_URL, `${DEVSERVER}/insights-dev`),
} as const;

export const KILKAYA_URL = setting(process.env.EXPO_PUBLIC_KILKAYA_URL, `${DEVSERVER}/kilkaya`);
export const COMPASS_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_COMPASS_SERVICE_URL,
  `${DEVSERVER}/compass`,
);
export const ANALYTICS_SINK_URL = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL,
  `${DEVSERVER}/analytics`,
);
export const CRASH_SINK_URL = setting(
  process.env.EXPO_PUBLIC_CRASH_SINK_URL,
  `${DEVSERVER}/crashes`,
);
export const PUSH_EVENTS_URL = setting(
  process.env.EXPO_PUBLIC_PUSH_EVENTS_URL,
  `${DEVSERVER}/push/events`,
);

export const ONE_TRUST_CDN = setting(
  process.env.EXPO_PUBLIC_ONE_TRUST_CDN,
  'consent.zarvi.example',
);
export const DEFAULT_INTERNAL_REFERRER = SITE_WWW_HOST;

export const ZIDOZADAZ_WEB_URL = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_WEB_URL,
  'https://play.zarvi.example',
);
export const ZIDOZADAZ_HELP_CENTRE_URL = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_HELP_CENTRE_URL,
  `${ZIDOZADAZ_WEB_URL}/hjalp/konto-inloggning-och-teknik`,
);
export const ZIDOZADAZ_ANDROID_PACKAGE = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_ANDROID_PACKAGE,
  'se.zarvi.play',
);

export const BURGER_MENU_ID = 'main-menu';
export const PRIMARY_TAB_MENU_MOBILE_ID = 'primary-tab-menu-mobile';
export const PRIMARY_TAB_MENU_DESKTOP_ID = 'primary-tab-menu-desktop';
export const DEFAULT_LOCALE = 'sv-SE';
export const DEFAULT_TIMEZONE = 'Europe/Stockholm';
export const IGNORED_AD_FEED_ITEMS: readonly string[] = [];

/** Channel name to the content API's channel id; the schedule opens on the first. */
export const CHANNELS = {
  Zarvi: '3f6a1c9e0b7d4a2e8c51',
  Brolla: '7b2e9d4c1a0f6e3b8d72',
  Klimpa: 'c4d8a2f61e9b3c7a0e15',
  'Zarvi Tromel': '91e0b7c3d5a2f8e6b4c3',
  'Zarvi Oskel': 'a8f3e1d7c2b9064e5d28',
  'Zarvi Pimla': '5c7e2b0a9d4f1c8e3a66',
} as const;

export const CHANNEL_LOGOS: Readonly<Record<string, string>> = {
  [CHANNELS.Zarvi]: `${ASSET_HOST}/channels/zarvi.png`,
  [CHANNELS.Brolla]: `${ASSET_HOST}/channels/brolla.png`,
  [CHANNELS.Klimpa]: `${ASSET_HOST}/channels/klimpa.png`,
  [CHANNELS['Zarvi Tromel']]: `${ASSET_HOST}/channels/zarvi-tromel.png`,
  [CHANNELS['Zarvi Oskel']]: `${ASSET_HOST}/channels/zarvi-oskel.png`,
  [CHANNELS['Zarvi Pimla']]: `${ASSET_HOST}/channels/zarvi-pimla.png`,
};

export const FALLBACK_ARTICLE_IMAGE = `${ASSET_HOST}/fallback-article.jpg`;
/** The broadcaster's square logo (440 x 440), for items without a picture of their own. */
export const DEFAULT_IMAGE = setting(
  process.env.EXPO_PUBLIC_DEFAULT_IMAGE,
  `${ASSET_HOST}/logo-square.png`,
);
export const ZIDOZADAZ_PROGRAM_URL = `${ZIDOZADAZ_WEB_URL}/program/`;
export const FALLBACK_OG_IMAGE = `${ASSET_HOST}/fallback-og.jpg`;
export const ZARVI_FIFTH_ELEMENT_URL = `${ASSET_HOST}/fifth-element.png`;
