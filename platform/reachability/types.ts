/** Whether the internet can be reached: true, false, or null while the platform cannot tell. */
export type Reachable = boolean | null;

export interface Reachability {
  /** The current answer, asked of the platform now. */
  fetch(): Promise<Reachable>;
  /** Calls `listener` with the current answer and with every change; returns the unsubscribe. */
  subscribe(listener: (reachable: Reachable) => void): () => void;
}
