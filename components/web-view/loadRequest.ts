// The message a page in a web view posts to its parent on web for a link it opens, since the
// parent cannot see navigations inside a frame of another origin. Read by the site's pages too.
export const LOAD_REQUEST_TYPE = 'zarvi-webview:load';

export type LoadRequestMessage = { type: typeof LOAD_REQUEST_TYPE; url: string };

/** The address a load request message asks for, or none when the data is not one. */
export function loadRequestUrl(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, url } = data as Partial<Record<keyof LoadRequestMessage, unknown>>;
  return type === LOAD_REQUEST_TYPE && typeof url === 'string' && url.length <= 4096
    ? url
    : undefined;
}
