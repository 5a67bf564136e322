/** What the running build knows of the update it runs. */
export type RunningUpdate = {
  channel: string | null;
  createdAt: Date | null;
  updateId: string | null;
  isEmbeddedLaunch: boolean;
};

export interface AppUpdates {
  /** The update service's name, as the developer settings show it. */
  readonly serviceName: string;
  /** False where the platform has no over-the-air updates (web): `check` then fails with a reason. */
  readonly isAvailable: boolean;
  /** Starts the app afresh from its start-up. */
  reload(): Promise<void>;
  /** Whether a newer update waits on the service. */
  check(): Promise<boolean>;
  /** Downloads the waiting update; `reload` then starts it. */
  fetch(): Promise<void>;
  running(): RunningUpdate;
}
