import { setting } from './env';
import { ASSET_HOST, DEVSERVER, ZIDOZADAZ_WEB_URL } from './constants';

// Addresses and ids that only pages, players and views behind the first screen use: apart
// from the site constants, so they come with those users rather than with the first route.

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

/** Where a player finds a video by its asset id or a newscast's metadata id. */
export const VIDEO_URL = setting(process.env.EXPO_PUBLIC_VIDEO_URL, `${DEVSERVER}/video`);

export const COMPASS_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_COMPASS_SERVICE_URL,
  `${DEVSERVER}/compass`,
);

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

export const ZIDOZADAZ_PROGRAM_URL = `${ZIDOZADAZ_WEB_URL}/program/`;
export const ZARVI_FIFTH_ELEMENT_URL = `${ASSET_HOST}/fifth-element.png`;
