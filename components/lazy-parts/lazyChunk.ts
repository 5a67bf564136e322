// The one lazy chunk: every owner's list of lazy parts, behind one `import()`. The web bundler
// puts any module two lazy chunks share into a chunk that loads at every start, so lists split
// into chunks of their own would bring much of their code back into the start; as one chunk, it
// is fetched while the browser is idle after the first card (`preloadLazyParts`) instead.
import { consentParts } from '../consent/lazyParts';
import { devToolParts } from '../dev-tools/lazyParts';
import { feedParts } from '../feed/lazyParts';
import { notificationParts } from '../notifications/lazyParts';
import { navigatorParts } from '../../navigation/lazyParts';
import { pageStateParts } from '../page-state/lazyParts';
import { headerParts } from '../header/lazyParts';
import { primaryMenuParts } from '../menus/primary/lazyParts';
import { serviceMessageParts } from '../service-messages/lazyParts';
import { trackingParts } from '../../lib/tracking/lazyParts';
import { videoParts } from '../video/lazyParts';
import { startupParts } from '../../lib/lazyParts';
import { dialogParts } from '../../platform/dialog/lazyParts';
import { toastParts } from '../../platform/toast/lazyParts';
import { libraryParts } from './lazyParts';

export const lazyParts = {
  navigator: navigatorParts,
  feed: feedParts,
  video: videoParts,
  consent: consentParts,
  serviceMessages: serviceMessageParts,
  tracking: trackingParts,
  notifications: notificationParts,
  dialog: dialogParts,
  toast: toastParts,
  devTools: devToolParts,
  startup: startupParts,
  pageState: pageStateParts,
  header: headerParts,
  primaryMenu: primaryMenuParts,
  libraries: libraryParts,
};

type Owners = typeof lazyParts;
export type LazyPartRef = { [O in keyof Owners]: readonly [O, keyof Owners[O]] }[keyof Owners];

/** The parts the front page's rows and menu draw first, evaluated first while idle. */
export const FIRST_PARTS: readonly LazyPartRef[] = [
  ['feed', 'LiveReportFeedItem'],
  ['feed', 'ShortsSlider'],
  ['feed', 'VideoAsset'],
  ['libraries', 'reanimated'],
  ['libraries', 'gestureHandler'],
  ['video', 'SlotPlayer'],
  ['feed', 'SportResults'],
  ['feed', 'MediaSlider'],
  ['feed', 'Upsell'],
  ['feed', 'Hero'],
  ['video', 'StickyPlayerComponent'],
  ['feed', 'RelatedItemList'],
  ['feed', 'Article'],
  ['navigator', 'ArticlePage'],
  ['navigator', 'BurgerMenu'],
];
