export * from './kilkaya';
export * from './session';
export * from './referrer';
export * from './urls';
export * from './debugTracking';
