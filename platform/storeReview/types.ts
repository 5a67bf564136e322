export interface StoreReview {
  /** Whether the platform can show its in-app review dialog at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to invite a review; whether a dialog shows is its decision. */
  requestReview(): Promise<void>;
  /** When the app was installed on this device. */
  getInstallationTime(): Promise<Date>;
  /** The address of the app's own store page, or null where there is none. */
  storeUrl(): string | null;
}
