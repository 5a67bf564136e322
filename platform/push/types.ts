export type PushEvent = {
  /** The deep link the push carries, when it has one. */
  url?: string;
  /** "opened" when the user tapped it, "received" when it merely arrived. */
  type: 'opened' | 'received';
  title?: string;
  body?: string;
};

export type PushListener = (event: PushEvent) => void;

export interface PushSdk {
  subscribeToPushEvents(listener: PushListener): () => void;
}
