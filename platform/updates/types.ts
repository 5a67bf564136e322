export interface AppUpdates {
  /** Starts the app afresh from its start-up. */
  reload(): Promise<void>;
}
