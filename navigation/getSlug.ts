/** The normal form of a path: the part before any "?", with a leading "/". */
export function getSlug(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  const question = href.indexOf('?');
  const path = question === -1 ? href : href.slice(0, question);
  if (path === '') return '/';
  return path.startsWith('/') ? path : `/${path}`;
}
