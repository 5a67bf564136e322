export * from './alphabetical';
export { mergeFeed, mergeLatestBreakingNews } from './cacheMerges';
export * from './dataAge';
export * from './feedItemType';
export * from './fetchPolicy';
export * from './images';
export * from './links';
export * from './playerId';
export * from './share';
export * from './shouldReportError';
export * from './text';
export * from './uiGetSize';
export * from './version';
// Menu activity rules (navigation/) join this barrel here.
