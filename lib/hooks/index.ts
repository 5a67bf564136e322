export * from './useGuardedCallback';
export * from './useLatestNewscast';
export * from './useLatestSeriesByGenre';
export * from './useLeagueSwitcher';
