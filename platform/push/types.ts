export type PushEvent = {
  /** "opened" when the user tapped it, "received" when it merely arrived. */
  type: 'opened' | 'received';
  /** Tells one push from another, e.g. to show it once. */
  id?: string;
  /** The deep link the push carries, when it has one. */
  url?: string;
  title?: string;
  body?: string;
};

export type PushListener = (event: PushEvent) => void;

export interface PushSdk {
  subscribeToPushEvents(listener: PushListener): () => void;
  /** Hands the device's push token to the push SDK, so pushes can reach this device. */
  registerPushToken(token: string): Promise<void>;
  /**
   * The user opened a push that the app itself showed (web's in-app banner); the SDK
   * reports it to its listeners as opened.
   */
  openPush(push: PushEvent): void;
}
