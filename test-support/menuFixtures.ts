// Small menus in the content API's shape, for the chrome tests.
type Link = {
  /**
   * Apollo's cache keys an object by `__typename` and `id`, so links that share an id there would
   * merge into one.
   */
  __typename: 'Link';
  id: string;
  linkId: string;
  title: string;
  href: string | null;
  icon: string | null;
  targetType: string;
};

export const link = (
  id: string,
  title: string,
  href: string | null,
  targetType = 'Newsfeed',
  icon: string | null = null,
): Link => ({ __typename: 'Link', id, linkId: id, title, href, icon, targetType });

export const hierarchy = (
  id: string,
  categoryTitle: string,
  parentLink: Link | null,
  childLinks: Link[],
  icon: string | null = null,
) => ({ __typename: 'LinkHierarchy', id, icon, categoryTitle, parentLink, childLinks });

/**
 * `id` doubles as the name, and `links` is unknown[] so plain links and hierarchies can mix,
 * unchecked by the compiler.
 */
export const group = (id: string, links: unknown[]) => ({
  __typename: 'Group',
  id,
  name: id,
  links,
});

export const menu = (id: string, groups: unknown[]) => ({ __typename: 'Menu', id, groups });
