export type UrlListener = (event: { url: string }) => void;

export interface AppLinking {
  /** Emits a URL as if the system had opened it. */
  emit(url: string): void;
  subscribe(listener: UrlListener): () => void;
  getInitialURL(): Promise<string | null>;
  /** Whether something on the device will open the address (an installed app, the browser). */
  canOpenURL(url: string): Promise<boolean>;
}
