import { FALLBACK_ARTICLE_IMAGE, IMAGE_PROXY_URL } from './constants';

/**
 * The parameters in form encoding. React Native's URLSearchParams leaves !'()~ as they are
 * (the browser's escapes them); escaping them here gives one address on every platform.
 */
function formEncoded(params: URLSearchParams): string {
  return params
    .toString()
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type ImageProxyOptions = {
  url?: string | null;
  width?: number;
  blur?: unknown;
  dark?: unknown;
};

/** An address that cannot be encoded (a lone surrogate) shows the fallback picture. */
function encodedSource(picture: string): string {
  try {
    return encodeURI(picture);
  } catch {
    return encodeURI(FALLBACK_ARTICLE_IMAGE);
  }
}

/**
 * The image proxy's address for a source picture at a width. The source is URI-encoded
 * before it goes into the query, so the proxy receives it doubly encoded, as it expects.
 */
function url({ url: source, width, blur, dark }: ImageProxyOptions = {}): string {
  let picture = source || FALLBACK_ARTICLE_IMAGE;
  if (picture.startsWith('//')) picture = `https:${picture}`;
  const params = new URLSearchParams();
  params.set('source', encodedSource(picture));
  if (width !== undefined && width !== null) params.set('width', String(width));
  if (blur !== undefined && blur !== null) params.set('blur', String(blur));
  if (dark !== undefined && dark !== null) params.set('dark', String(dark));
  return `${IMAGE_PROXY_URL}/?${formEncoded(params)}`;
}

export const imageProxy = { url };

export default imageProxy;
