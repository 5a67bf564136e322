import { DEFAULT_INTERNAL_REFERRER } from '../../constants';

/** The referrer of a page view: the campaign source of the link that opened the route. */
export function getActiveReferrer(path: string | null | undefined): string {
  if (!path) return '_';
  const question = path.indexOf('?');
  if (question === -1) return DEFAULT_INTERNAL_REFERRER;
  const hash = path.indexOf('#', question);
  const params = new URLSearchParams(path.slice(question + 1, hash === -1 ? undefined : hash));
  return params.get('utm_source') ?? params.get('utm_referrer') ?? DEFAULT_INTERNAL_REFERRER;
}
