export * from './ids';
export * from './types';
export * from './itemData';
export * from './trackItem';
export * from './ClickTrackerContext';
export * from './didezedarezo';
