/*
 * Checks how feeds are grouped under letters: the order of the sections, their keys and ids, and
 * what becomes of odd titles and missing feeds.
 */
import { getSectionRows } from './programSections';

const feed = (title: string | null, id = title ?? 'none') => ({
  id,
  title,
  slug: `/program/${id}`,
  main16x9Annotated: null,
});

describe('getSectionRows', () => {
  it('keeps the order in which each letter first occurs, with ASCII ids', () => {
    const rows = getSectionRows([
      feed('Öde ö'),
      feed('ärligt talat'),
      feed('24 timmar'),
      feed('Affärsliv'),
      feed('Öland runt'),
    ]);
    expect(rows.map((r) => [r.key, r.character, r.id])).toEqual([
      ['program-0', 'Ö', 'oe'],
      ['program-1', 'Ä', 'ae'],
      ['program-2', '#', 'nummer'],
      ['program-3', 'A', 'a'],
    ]);
    // 'Öland runt' comes last in the input but joins the section that 'Öde ö' opened, so five
    // feeds give four rows.
    expect(rows[0].feeds.map((f) => f.title)).toEqual(['Öde ö', 'Öland runt']);
  });

  it.each([
    ['an accented capital', 'Émilie', '#'],
    ['an empty title', '', '#'],
    ['no title', null, '#'],
    ['a small letter', 'granskarna', 'G'],
    ['Å', 'Åtta dagar', 'Å'],
  ])('puts %s under its letter', (_name, title, character) => {
    expect(getSectionRows([feed(title, 'x')])[0].character).toBe(character);
  });

  it('skips missing feeds and gives no sections for none', () => {
    // The nulls are dropped before grouping, so they do not open a '#' section as a feed with a
    // null title would.
    expect(getSectionRows([null, feed('Platsen'), null]).map((r) => r.id)).toEqual(['p']);
    expect(getSectionRows([])).toEqual([]);
  });
});
