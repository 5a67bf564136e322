/*
 * Resolves the app's addresses, hosts, package ids and fixed keys once, as the module loads. Many
 * pair an environment variable with a default, and later defaults are built from earlier values,
 * so the declarations must keep their order. Overriding the dev server's origin therefore moves
 * the defaults built on it, but not an address whose own variable is set.
 */
import { setting } from './env';

/** The local stand-in for every outside service; the default base of the addresses here. */
export const DEVSERVER = setting(process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN, 'http://127.0.0.1:5002');

/**
 * Both hosts are bare names without scheme or slash, because the lists and origins below add those
 * themselves.
 */
const SITE_HOST = setting(process.env.EXPO_PUBLIC_SITE_HOST, 'zarvi.example');
const SITE_WWW_HOST = setting(process.env.EXPO_PUBLIC_SITE_WWW_HOST, 'www.zarvi.example');
/**
 * Each variable is written out in full because Expo puts in values only for literal
 * process.env.EXPO_PUBLIC_ reads; a name computed in a loop would not be replaced in the bundle.
 */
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

/**
 * Ends without a slash, so a path appended to it must begin with one.
 */
export const SITE_ORIGIN = `https://${SITE_WWW_HOST}`;

/** This app's own package id, for its store page (app.json's android.package). */
export const APP_ANDROID_PACKAGE = setting(
  process.env.EXPO_PUBLIC_APP_ANDROID_PACKAGE,
  'se.zarvi.news',
);

export const IMAGE_PROXY_URL = setting(
  process.env.EXPO_PUBLIC_IMAGE_PROXY_URL,
  `${DEVSERVER}/imageproxy`,
);

/**
 * The fallback images and channel logos add a slash and a path to this, so an override should not
 * end in a slash.
 */
export const ASSET_HOST = setting(process.env.EXPO_PUBLIC_ASSET_HOST, `${DEVSERVER}/assets`);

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
/**
 * Shares its name with the object above, so one import serves as both value and type. The type is
 * derived from the members and follows when one is added.
 */
export type GraphQLUrl = (typeof GraphQLUrl)[keyof typeof GraphQLUrl];

export const InsightsUrl = {
  Production: setting(process.env.EXPO_PUBLIC_INSIGHTS_PRODUCTION_URL, `${DEVSERVER}/insights`),
  Dev: setting(process.env.EXPO_PUBLIC_INSIGHTS_DEV_URL, `${DEVSERVER}/insights-dev`),
} as const;

export const KILKAYA_URL = setting(process.env.EXPO_PUBLIC_KILKAYA_URL, `${DEVSERVER}/kilkaya`);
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

/**
 * The default is a host name without a scheme, unlike the service addresses above.
 */
export const ONE_TRUST_CDN = setting(
  process.env.EXPO_PUBLIC_ONE_TRUST_CDN,
  'consent.zarvi.example',
);
export const DEFAULT_INTERNAL_REFERRER = SITE_WWW_HOST;

export const ZIDOZADAZ_WEB_URL = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_WEB_URL,
  'https://play.zarvi.example',
);
/**
 * The default extends the web address above, so overriding that one moves this page too unless it
 * has its own value.
 */
export const ZIDOZADAZ_HELP_CENTRE_URL = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_HELP_CENTRE_URL,
  `${ZIDOZADAZ_WEB_URL}/hjalp/konto-inloggning-och-teknik`,
);
export const ZIDOZADAZ_ANDROID_PACKAGE = setting(
  process.env.EXPO_PUBLIC_ZIDOZADAZ_ANDROID_PACKAGE,
  'se.zarvi.play',
);

/**
 * The start-up code fetches the burger and mobile tab menus by these ids. A component must ask
 * with the same id to share that request or find its answer in the cache.
 */
export const BURGER_MENU_ID = 'main-menu';
export const PRIMARY_TAB_MENU_MOBILE_ID = 'primary-tab-menu-mobile';
export const PRIMARY_TAB_MENU_DESKTOP_ID = 'primary-tab-menu-desktop';
export const DEFAULT_LOCALE = 'sv-SE';
export const DEFAULT_TIMEZONE = 'Europe/Stockholm';
/**
 * Empty, so a lookup in this list matches no feed item.
 */
export const IGNORED_AD_FEED_ITEMS: readonly string[] = [];

/**
 * This image has no variable of its own and moves only with the asset host, unlike the default
 * image below.
 */
export const FALLBACK_ARTICLE_IMAGE = `${ASSET_HOST}/fallback-article.jpg`;
/** The broadcaster's square logo (440 x 440), for items without a picture of their own. */
export const DEFAULT_IMAGE = setting(
  process.env.EXPO_PUBLIC_DEFAULT_IMAGE,
  `${ASSET_HOST}/logo-square.png`,
);
export const FALLBACK_OG_IMAGE = `${ASSET_HOST}/fallback-og.jpg`;
