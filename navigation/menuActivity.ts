/*
 * Decides which menu entries are lit for the current route. isLinkActive first applies the rules
 * that depend on the link's type and then falls back to isPathActive, which compares addresses
 * page by page. Hierarchies build on isLinkActive, and the secondary tab menu picks the first
 * hierarchy that holds the route. Nothing is stored; each answer follows from the arguments alone.
 */
import { getSlug } from './getSlug';
import { AppScreen, type AppRoute } from './routes';

/** The fields of a menu link the activity rules read. */
export type MenuLink = {
  /**
   * "Link" marks a plain entry; getSecondaryTabMenuOptions treats entries with another value, or
   * none, as hierarchies.
   */
  __typename?: string;
  id?: string | null;
  href?: string | null;
  targetType?: string | null;
};

export type MenuLinkHierarchy = {
  __typename?: string;
  parentLink?: MenuLink | null;
  childLinks?: readonly (MenuLink | null)[] | null;
};

export type MenuGroup = {
  links?: readonly (MenuLink | MenuLinkHierarchy | null)[] | null;
};

/**
 * A missing or non-string param gives undefined, so callers need no type checks of their own.
 */
function param(route: AppRoute, name: string): string | undefined {
  const value = route.params?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function routeIsPageType(route: AppRoute | null | undefined, name: string): boolean {
  return route?.name === name;
}

/** Whether `href` designates the page that `route` shows. */
export function isPathActive(href: string | null | undefined, route: AppRoute): boolean {
  const slug = getSlug(href);
  // An empty href has no slug; the second test also narrows the type for startsWith below.
  if (slug === undefined || !href) return false;
  const id = param(route, 'id');
  switch (route.name) {
    case AppScreen.Article:
      // An exact match: "/artikel/123" is active for id 123, "/artikel/123/some-title" is not.
      return slug === `/artikel/${id}`;
    case AppScreen.Video:
      return slug === `/klipp/va/${id}`;
    case AppScreen.Feed:
      return param(route, 'slug') === slug;
    case AppScreen.BreakingNews:
      // An item's link may go on with a title after the id, hence the prefix test. Without an id
      // the slug is used, so a query on the list's link does no harm.
      return id ? href.startsWith(`/just-nu/${id}`) : slug === '/just-nu';
    case AppScreen.Schedule:
      return slug.startsWith('/tabla');
    case AppScreen.Program:
      return slug === '/program';
    default:
      // The whole href, query included, must equal the slug of the route's path. A route without a
      // path gives undefined and matches nothing.
      return href === getSlug(route.path);
  }
}

/** Whether a menu link is the active one for `route`. */
export function isLinkActive(link: MenuLink | null | undefined, route: AppRoute): boolean {
  if (!link?.href) return false;
  if (link.targetType === 'ExternalLink') return false;
  if (link.targetType === 'Article' && route.name === AppScreen.Article) {
    return link.id === param(route, 'id');
  }
  // For an article, isPathActive knows only the article's address, so the feed it was opened from
  // has to be matched here.
  if (link.targetType === 'Newsfeed' && route.name === AppScreen.Article) {
    return param(route, 'displayedFeed') === link.href;
  }
  return isPathActive(link.href, route);
}

export function isRoutePartOfLinkHierarchy(
  hierarchy: MenuLinkHierarchy | null | undefined,
  route: AppRoute,
): boolean {
  if (!hierarchy) return false;
  if (hierarchy.parentLink && isLinkActive(hierarchy.parentLink, route)) return true;
  return (hierarchy.childLinks ?? []).some((link) => isLinkActive(link, route));
}

/** The link hierarchy of `group` that `route` belongs to, for the secondary tab menu. */
export function getSecondaryTabMenuOptions<H extends MenuLinkHierarchy>(
  route: AppRoute,
  group: { links?: readonly (MenuLink | H | null)[] | null } | null | undefined,
): H | undefined {
  if (!group) return undefined;
  for (const entry of group.links ?? []) {
    // A plain link is passed over even when active, as it has no tabs to offer.
    if (!entry || entry.__typename === 'Link') continue;
    if (isRoutePartOfLinkHierarchy(entry as H, route)) return entry as H;
  }
  return undefined;
}
