import { PARTNER_DOMAINS, SITE_DOMAIN_NAME, STREAMING_DOMAIN } from './settings';

function splitFragment(url: string): [string, string] {
  const hash = url.indexOf('#');
  return hash === -1 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The URL with the given query parameters set: existing keys keep their place and take
 * the new value, new keys follow in the given order; the fragment stays last.
 */
export function setURLParameters(url: string, params: Record<string, string>): string {
  const [rest, fragment] = splitFragment(url);
  const question = rest.indexOf('?');
  const path = question === -1 ? rest : rest.slice(0, question);
  const query = question === -1 ? '' : rest.slice(question + 1);
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq === -1 ? part : part.slice(0, eq));
    pairs.set(key, eq === -1 ? '' : decode(part.slice(eq + 1)));
  }
  for (const [key, value] of Object.entries(params)) pairs.set(key, value);
  const search = new URLSearchParams([...pairs]).toString();
  return `${path}${search ? `?${search}` : ''}${fragment}`;
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

function isOnDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return host === d || host.endsWith(`.${d}`);
}

/** Whether the URL leads to one of the partner sites (its host, not any text in it). */
export function isPartner(url: string): boolean {
  const host = hostOf(url);
  return host !== null && PARTNER_DOMAINS.some((domain) => isOnDomain(host, domain));
}

/** Marks links to partner sites with campaign parameters; other URLs come back unchanged. */
export function appendUtmTags(
  url: string,
  medium: string,
  upsell = true,
  campaign?: string,
): string {
  if (!isPartner(url)) return url;
  const params: Record<string, string> = { utm_source: SITE_DOMAIN_NAME, utm_medium: medium };
  const host = hostOf(url);
  if (upsell && host && isOnDomain(host, STREAMING_DOMAIN)) params.utm_campaign = 'upsell';
  if (campaign) params.utm_campaign = campaign;
  return setURLParameters(url, params);
}
