// The message a page in a web view posts to its parent on web for a link it opens, since the
// parent cannot see navigations inside a frame of another origin. Read by the site's pages too.
export const LOAD_REQUEST_TYPE = 'zarvi-webview:load';

export type LoadRequestMessage = {
  type: typeof LOAD_REQUEST_TYPE;
  url: string;
  /** "_blank" (or any other name) for a link or `window.open` that asks for a new window. */
  target?: string;
};

export type LoadRequest = { url: string; opensWindow: boolean };

/** What a load request message asks for, or none when the data is not one. */
export function readLoadRequest(data: unknown): LoadRequest | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, url, target } = data as Partial<Record<keyof LoadRequestMessage, unknown>>;
  if (type !== LOAD_REQUEST_TYPE || typeof url !== 'string' || url.length > 4096) return undefined;
  const named = typeof target === 'string' ? target.trim().toLowerCase() : '';
  return {
    url,
    opensWindow: named !== '' && named !== '_self' && named !== '_top' && named !== '_parent',
  };
}
