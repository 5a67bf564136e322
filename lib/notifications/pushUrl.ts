// React Native's URL on Android accepts a bare path without complaint, so the scheme
// is checked before parsing.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Sets push tracking parameters on an absolute URL; null when `link` is not one. */
export function withPushParams(link: unknown, params: Record<string, string>): string | null {
  if (typeof link !== 'string' || !HAS_SCHEME.test(link)) return null;
  const url = new URL(link);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}
