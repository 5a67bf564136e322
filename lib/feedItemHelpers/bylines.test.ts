/*
 * Checks how an item's bylines are derived. The first table sends comma-separated texts through
 * getBylines, where the count of names against e-mails and the "TT" rule decide the pairing. The
 * second block supplies a byline list, which wins over the texts, and reuses it for
 * transformToBylineData and getBylineNames.
 */
import { getBylineNames, getBylines, transformToBylineData } from './bylines';
import type { Byline } from './types';

/**
 * The fixed id and null image repeat what createByline writes, and toEqual compares them too, so a
 * changed default there must be changed here as well.
 */
const built = (name: string, email: string | null = null, slug = '') => ({
  __typename: 'Byline',
  name,
  email,
  bylineImage: null,
  id: '123',
  slug,
});

describe('getBylines from the byline texts', () => {
  it.each([
    [
      'the agency first when names and e-mails do not pair up',
      { bylineName: 'Reporter A, TT', bylineEmail: 'a@zarvi.example' },
      [built('TT'), built('Reporter A', 'a@zarvi.example')],
    ],
    ['"TT" alone', { bylineName: 'TT' }, [built('TT')]],
    [
      'equal counts over the agency rule',
      { bylineName: 'TT', bylineEmail: 'tt@zarvi.example' },
      [built('TT', 'tt@zarvi.example')],
    ],
    [
      'capitals "TT" inside a name also trigger the agency rule',
      { bylineName: 'PATTERN, B', bylineEmail: 'b@zarvi.example' },
      [built('TT'), built('PAERN', 'b@zarvi.example'), built('B')],
    ],
    [
      'names paired with e-mails and slugs by position',
      {
        bylineName: ' Anna , Bo ',
        bylineEmail: 'anna@zarvi.example,bo@zarvi.example',
        bylineSlug: 'anna,bo',
      },
      [built('Anna', 'anna@zarvi.example', 'anna'), built('Bo', 'bo@zarvi.example', 'bo')],
    ],
    [
      'more names than e-mails',
      { bylineName: 'Anna, Bo', bylineEmail: 'anna@zarvi.example', bylineSlug: 'anna' },
      [built('Anna', 'anna@zarvi.example', 'anna'), built('Bo')],
    ],
    [
      'more e-mails than names, the extra one nameless',
      { bylineName: 'Anna, Bo', bylineEmail: 'a@zarvi.example, b@zarvi.example, c@zarvi.example' },
      [
        built('Anna', 'a@zarvi.example'),
        built('Bo', 'b@zarvi.example'),
        built('', 'c@zarvi.example'),
      ],
    ],
    ['no name', { bylineName: '', bylineEmail: 'a@zarvi.example' }, []],
    ['only commas', { bylineName: ' , ,' }, []],
  ])('%s', (_, texts, expected) => {
    // A null byline sends each row to the texts. For 'PATTERN, B' two names meet one e-mail, so
    // the first "TT" is cut out and 'PAERN, B' is run again: PAERN takes the e-mail and B gets
    // null.
    expect(getBylines({ byline: null, ...texts })).toEqual(expected);
  });
});

describe('getBylines with a byline list', () => {
  const list: Byline[] = [
    { __typename: 'Byline', name: 'Eva', email: null, bylineImage: 'x.jpg', id: '9', slug: 'eva' },
  ];

  it('returns a non-empty list unchanged, whatever the texts say', () => {
    // toBe checks identity: without null entries the same array comes back, not a copy.
    expect(getBylines({ byline: list, bylineName: 'Someone, TT' })).toBe(list);
  });

  it('leaves out null entries, and reads a list of nulls alone as no list', () => {
    // Filtering out nulls makes a new array, hence toEqual here.
    expect(getBylines({ byline: [null, ...list, null] })).toEqual(list);
    expect(getBylines({ byline: [null], bylineName: 'Anna' })).toMatchObject([{ name: 'Anna' }]);
    expect(getBylineNames({ byline: [null, ...list] })).toBe('Eva');
  });

  it('keeps name, e-mail and slug for the footers', () => {
    expect(transformToBylineData(list)).toEqual([{ name: 'Eva', email: null, slug: 'eva' }]);
  });

  it.each([
    [{ byline: list, bylineName: 'X' }, 'Eva'],
    [{ byline: [], bylineName: 'Anna, Bo' }, 'Anna, Bo'],
    [{ byline: [], bylineName: 'Anna, TT' }, 'TT, Anna'],
    [{ byline: [], bylineName: null }, ''],
  ])('getBylineNames(%j) is %p', (item, names) => {
    // No e-mails are passed on for names, so 'Anna, TT' counts two against zero and the agency
    // moves to the front.
    expect(getBylineNames(item)).toBe(names);
  });
});
