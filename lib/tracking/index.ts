// The tracking package as the screens use it: ids, records, the page and click contexts, consent
// and the senders' facade. The code that builds and sends the events comes with the lazy parts
// (`sending.ts`); import it from its own module where a lazy screen needs it.
export * from './item/ids';
export * from './item/types';
export type { PositionData } from './item/trackItem';
export * from './item/ClickTrackerContext';
export * from './consent/ConsentContext';
export * from './page/PageContext';
export * from './senders';
