// Writes navigation/legacyRedirectTable.ts: the former web paths of the site and where they
// lead now. The names are our own invented programmes, sections and people; the forms,
// counts and order are those the redirect middleware is written against (the table test
// checks them). Run: npx tsx scripts/generate-legacy-redirects.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

const OUT = path.join(__dirname, '..', 'navigation', 'legacyRedirectTable.ts');

// Small seeded generator, so a run always writes the same table.
let seed = 0x5a7291;
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

const PLAIN = ['bro', 'klim', 'tro', 'mel', 'pim', 'sva', 'fjo', 'gre', 'mus', 'bjo', 'sno', 'vi'];
const PLAIN_END = ['lla', 'pa', 'vik', 'dal', 'sund', 'berg', 'rud', 'ka', 'ne', 'lin', 'sta'];
const SWEDISH = ['bå', 'lö', 'sä', 'gö', 'trå', 'mä', 'kö', 'rö', 'stå', 'fä', 'hö', 'nä'];
const PEOPLE_FIRST = ['siv', 'ebbe', 'tove', 'arvo', 'lisen', 'hjalte', 'majken', 'olle', 'runa'];
const PEOPLE_LAST = ['bramkvist', 'tjällgren', 'osklund', 'pimström', 'vrålberg', 'snödahl'];

const fold = (text: string) =>
  text.replace(/[åä]/g, 'a').replace(/[ÅÄ]/g, 'A').replace(/ö/g, 'o').replace(/Ö/g, 'O');

/** One invented word; with `swedish` it holds å, ä or ö. */
function word(swedish: boolean): string {
  const first = swedish ? pick(SWEDISH) : pick(PLAIN);
  return first + (random() < 0.4 ? pick(PLAIN) : '') + pick(PLAIN_END);
}

type Flags = { swedish: boolean };
type Programme = { key: string; slug: string };

const usedSlugs = new Set<string>();

/** A programme with a fresh slug; its old key segment in one of the site's former forms. */
function programme(flags: Flags, joiner?: string): Programme {
  for (;;) {
    const words = [word(flags.swedish), ...(random() < 0.5 ? [word(false)] : [])];
    const slug = fold(words.join('-'));
    if (usedSlugs.has(slug)) continue;
    usedSlugs.add(slug);
    const glue = joiner ?? pick(['-', '_', '']);
    return { key: words.join(glue), slug };
  }
}

function person(flags: Flags): string {
  const name = `${pick(PEOPLE_FIRST)}-${pick(PEOPLE_LAST)}-${word(false)}`;
  return flags.swedish ? name : fold(name);
}

const id = () => Math.floor(random() * 9_000_000 + 1_000_000).toString(36);
const year = () => String(2012 + Math.floor(random() * 10));
const month = () => String(1 + Math.floor(random() * 12)).padStart(2, '0');

type Row = readonly [string, string];
type RowMaker = (flags: Flags) => Row;
type Kind = { count: number; make: RowMaker; named?: boolean };

const HOSTS: [string, number][] = [
  ['https://play.zarvi.example', 17],
  ['https://annons.zarvi.example', 13],
  ['https://www.zarvi.example', 7],
  ['https://jobb.zarvi.example', 6],
  ['https://press.zarvi.example', 1],
  ['https://tipsa.formularium.example', 1],
];
const externalTargets = HOSTS.flatMap(([host, count]) =>
  Array.from({ length: count }, (_, i) => `${host}/${fold(word(false))}${i}`),
);
externalTargets[3] += '#sandningar';
externalTargets[20] += '#kontakt';
let nextExternal = 0;
const external = () => externalTargets[nextExternal++];

const GENERIC = {
  articleRest: ['/:programId/artiklar(.*?)', '/:programId'],
  clips: ['/:programId/klipp', '/:programId'],
  clip: ['/:programId/klipp/:slug(.*)-:id', '/klipp/va/:id'],
  article: ['/:programId/artiklar/:slug(.*)-:id', '/artikel/:id'],
  archive: ['/:programId/artiklar/arkiv(.*?)', '/:programId'],
} as const satisfies Record<string, Row>;

const feedOf = (p: Programme) => `/${p.slug}`;

// Rows between the first generic pair and the generic clip row, by kind.
const middle: Kind[] = [
  {
    count: 225,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/klipp/:id`, feedOf(p)];
    },
  },
  {
    count: 1,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/avsnitt/:id-avsnitt`, feedOf(p)];
    },
  },
  {
    count: 3,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/${pick(['avsnitt', 'video', 'serie'])}/:id`, feedOf(p)];
    },
  },
  { count: 8, make: (f) => [`/${programme(f).key}/deltagare/:slug`, '/personer/:slug'] },
  {
    count: 13,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/deltagare/:slug`, feedOf(p)];
    },
  },
  { count: 1, make: (f) => [`/${programme(f).key}/artiklar/:slug`, '/personer/:slug'] },
  {
    count: 14,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/avsnitt(.*?)`, feedOf(p)];
    },
  },
  // One segment: former names and variants of programme and section pages.
  // Renamed programmes: the old name leads to the present one's feed.
  { count: 110, make: (f) => [`/${programme(f).key}`, feedOf(programme({ swedish: false }))] },
  { count: 11, make: (f) => [`/${programme(f, '').key}start`, '/'] },
  { count: 11, make: (f) => [`/${programme(f, '_').key}_program`, '/program'] },
  { count: 5, make: (f) => [`/${programme(f, '').key}floden`, '/alla-floden'] },
  { count: 13, make: (f) => [`/${programme(f, '').key}arkivet`, '/arkiv'] },
  { count: 38, make: (f) => [`/${programme(f, '').key}`, external()] },
  // Two to five segments.
  {
    count: 40,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/klipp/${fold(word(f.swedish))}${word(false)}`, feedOf(p)];
    },
  },
  {
    count: 30,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/avsnitt/${word(false)}${id()}`, feedOf(p)];
    },
  },
  {
    count: 25,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/artiklar/${word(f.swedish)}${word(false)}`, feedOf(p)];
    },
  },
  {
    count: 26,
    make: (f) => {
      const p = programme(f);
      return [`/${p.key}/avsnitt/${year()}/${month()}/${month()}`, feedOf(p)];
    },
  },
  {
    count: 12,
    make: (f) => {
      const section = programme(f, '');
      const sub = programme(f, '');
      return [`/sektioner/${section.key}/${sub.key}`, `/${section.slug}/${sub.slug}`];
    },
  },
  { count: 8, make: (f) => [`/${programme(f).key}/om${word(false)}`, '/'] },
  { count: 6, make: (f) => [`/${programme(f).key}/alla/program`, '/program'] },
  { count: 16, make: (f) => [`/${programme(f).key}/arkiv`, '/arkiv'] },
  {
    count: 16,
    make: (f) => {
      const p = programme(f);
      const who = person(f);
      return [`/${p.key}/deltagare/${who}`, `/personer/${fold(who)}`];
    },
  },
  {
    count: 7,
    make: (f) => {
      const title = `${fold(word(false))}-${fold(word(false))}`;
      return [
        `/nyheter/${year()}/${month()}/${word(f.swedish)}${word(false)}`,
        `/artikel/${id()}/${title}`,
      ];
    },
  },
  { count: 7, make: (f) => [`/${programme(f).key}/${word(false)}`, external()] },
];

// Rows after the generic archive row: named archives, single old articles and pages.
const tail: Kind[] = [
  { count: 14, make: (f) => [`/${programme(f).key}/artiklar/arkiv(.*?)`, '/arkiv'] },
  {
    count: 10,
    make: (f) => {
      const p = programme(f);
      const title = `${fold(word(false))}-${fold(word(false))}`;
      const articleId = id();
      return [`/${p.key}/artiklar/${title}-${articleId}`, `/artikel/${articleId}/${title}`];
    },
  },
  { count: 12, make: (f) => [`/${programme(f).key}/artiklar/arkiv/${year()}`, '/arkiv'] },
  { count: 4, make: (f) => [`/${programme(f, '').key}hem`, '/'] },
  { count: 4, make: (f) => [`/${programme(f, '').key}tabla`, '/program'] },
  { count: 4, make: (f) => [`/${programme(f, '').key}gamla`, '/arkiv'] },
];

/** Spreads the kinds through their block, so the table reads like years of additions. */
function interleave(kinds: Kind[]): RowMaker[] {
  const makers = kinds.flatMap((kind) => Array.from({ length: kind.count }, () => kind.make));
  for (let i = makers.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [makers[i], makers[j]] = [makers[j], makers[i]];
  }
  return makers;
}

const middleMakers = interleave(middle);
const tailMakers = interleave(tail);
const makers = [...middleMakers, ...tailMakers];

// Which rows carry å/ä/ö, upper-case letters or a trailing "/" (chosen over the specific rows).
function choose(count: number, from: number[]): Set<number> {
  const pool = [...from];
  const chosen = new Set<number>();
  while (chosen.size < count) chosen.add(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return chosen;
}
const swedish = choose(
  154,
  makers.map((_, i) => i),
);
const generated = makers.map((make, i) => make({ swedish: swedish.has(i) }));
const plainAscii = generated
  .map(([key], i) => i)
  .filter((i) => !swedish.has(i) && !/[:(]/.test(generated[i][0]));
const marked = [...choose(15, plainAscii)];
const upper = new Set(marked.slice(0, 11));
const slash = new Set(marked.slice(11));

const specific = generated.map(([key, target], i): Row => {
  if (upper.has(i)) return [`/${key[1].toUpperCase()}${key.slice(2)}`, target];
  if (slash.has(i)) return [`${key}/`, target];
  return [key, target];
});

const rows: Row[] = [
  GENERIC.articleRest,
  GENERIC.clips,
  ...specific.slice(0, middleMakers.length),
  GENERIC.clip,
  GENERIC.article,
  GENERIC.archive,
  ...specific.slice(middleMakers.length),
];

if (rows.length !== 699 || new Set(rows.map(([key]) => key)).size !== rows.length) {
  throw new Error(`table has ${rows.length} rows or duplicate keys`);
}

async function main() {
  const body = rows.map(
    ([key, target]) => `  [${JSON.stringify(key)}, ${JSON.stringify(target)}],`,
  );
  const text = [
    '// Generated by scripts/generate-legacy-redirects.ts: do not edit by hand.',
    '',
    '/** Former web paths (path patterns) and their present targets; the last matching row wins. */',
    'export const legacyRedirectTable: readonly (readonly [string, string])[] = [',
    ...body,
    '];',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(OUT)) ?? {};
  writeFileSync(OUT, await prettier.format(text, { ...options, filepath: OUT }));
  console.log(`wrote ${rows.length} rows to ${path.relative(process.cwd(), OUT)}`);
}

void main();
