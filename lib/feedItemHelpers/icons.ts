const PRIMARY_ICONS: Readonly<Record<string, string>> = {
  breakingNews: 'clock',
  entertainment: 'smiley',
  lifestyle: 'house',
  mail: 'mail',
  news: 'globe',
  kvibblen: 'kvib',
  schedule: 'tv',
  sport: 'ball',
};

/** The icon of a menu link's icon key; keys compare exactly. */
export function getPrimaryIconName(key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(PRIMARY_ICONS, key)) return undefined;
  return PRIMARY_ICONS[key];
}
