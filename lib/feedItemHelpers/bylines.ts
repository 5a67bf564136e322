import type { Byline, BylineData, BylineSources } from './types';

const NEWS_AGENCY = 'TT';

function getBylineArray(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function createByline(name: string, email?: string | null, slug?: string | null): Byline {
  return {
    __typename: 'Byline',
    name,
    email: email ?? null,
    bylineImage: null,
    id: '123',
    slug: slug ?? '',
  };
}

function createBylines(
  bylineName: string | null | undefined,
  bylineEmail: string | null | undefined,
  bylineSlug: string | null | undefined,
): Byline[] {
  if (!bylineName) return [];
  const names = getBylineArray(bylineName);
  const emails = getBylineArray(bylineEmail);
  const slugs = getBylineArray(bylineSlug);
  if (names.length === 0) return [];
  if (names.length === emails.length) {
    return names.map((name, i) => createByline(name, emails[i], slugs[i]));
  }
  // The news agency always comes first when the texts do not pair up.
  if (bylineName.includes(NEWS_AGENCY)) {
    return [
      createByline(NEWS_AGENCY),
      ...createBylines(bylineName.replace(NEWS_AGENCY, ''), bylineEmail, bylineSlug),
    ];
  }
  if (names.length > emails.length) {
    return names.map((name, i) => createByline(name, emails[i], slugs[i]));
  }
  return emails.map((email, i) => createByline(names[i] ?? '', email, slugs[i] ?? ''));
}

/** The item's bylines: its own list when it has one, else built from the comma-separated texts. */
export function getBylines({
  byline,
  bylineName,
  bylineEmail,
  bylineSlug,
}: BylineSources): Byline[] {
  // The schema allows null entries; a list of nulls alone counts as no list.
  const own = byline?.some((entry) => !entry)
    ? byline.filter((entry): entry is Byline => !!entry)
    : byline;
  if (own && own.length > 0) return own as Byline[];
  return createBylines(bylineName, bylineEmail, bylineSlug);
}

export function transformToBylineData(bylines: readonly Byline[]): BylineData[] {
  return bylines.map(({ name, email, slug }) => ({ name, email, slug }));
}

export function getBylineNames(item: Pick<BylineSources, 'byline' | 'bylineName'>): string {
  return getBylines({ byline: item.byline, bylineName: item.bylineName })
    .map((b) => b.name)
    .join(', ');
}
