// The tracking package: one import for every tracker's vocabulary and senders.
import * as Didezedarezo from './item/didezedarezo';
import * as Insights from './insights/schemas';

export { Didezedarezo, Insights };
export * from './item/ids';
export * from './item/types';
export * from './item/itemData';
export * from './item/trackItem';
export * from './item/ClickTrackerContext';
export * from './kilkaya';
export * from './consent/ConsentContext';
export * from './page/PageContext';
export { initTracker, trackClick, trackImpression, trackPageView } from './insights';
