/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import {
  nodeFetch,
  startDevServer,
  stopDevServer,
  type TestServer,
} from '../../../devserver/content/testClient';
import { buildCalculatePayload, CompassApiError, createCompassClient } from './api';
import { question } from './testFixtures';
import type { CompassQuestion } from './types';

/**
 * One server serves the whole run, so a fault set by one test would be seen by the next unless it
 * is removed.
 */
let devserver: TestServer;
beforeAll(async () => {
  devserver = await startDevServer();
});
afterAll(() => stopDevServer(devserver));
// Removes faults after each test, including one that a failing test never used up.
afterEach(() => nodeFetch(`${devserver.origin}/__faults`, { method: 'DELETE' }));

/** A client of devserver's compass that counts the requests it sends. */
function countingClient(timeoutMs?: number) {
  const sent: string[] = [];
  const client = createCompassClient({
    baseUrl: `${devserver.origin}/compass`,
    timeoutMs,
    // Notes method and path before passing the request on, so requests that later fail are counted
    // too. The host is dropped because the tests compare paths only.
    fetch: (input, init) => {
      sent.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
      return nodeFetch(input, init);
    },
  });
  return { client, sent };
}

/**
 * Makes the server misbehave for one request of the named operation. With a count of 1, the load
 * after the failed one can succeed without the fault being removed.
 */
const setFault = (operation: string, fault: string) =>
  nodeFetch(`${devserver.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, fault, times: 1 }),
  });

describe('loading from the compass service', () => {
  it('gives the full compass with the custom questions first and without the custom section', async () => {
    const { client } = countingClient();
    const data = await client.prefetchCompass('hela');
    expect(data.compassId).toBe('dazidovivoen-2026');
    expect(data.questions).toHaveLength(55);
    // The five custom questions come first and carry the app's own section name, not the one in
    // the document.
    expect(
      data.questions.slice(0, 5).every((q) => q.isCustom && q.sectionName === 'Frågor i fokus'),
    ).toBe(true);
    expect(data.questions[5].sectionName).toBe('Ekonomi och skatter');
    // An ordinary question lacks the key altogether; isCustom is never stored as false.
    expect('isCustom' in data.questions[5]).toBe(false);
    expect(Object.keys(data.sectionsById)).toHaveLength(10);
    // The ten sections are the ones a user can choose among; the custom one gives questions but no
    // entry here.
    expect(Object.values(data.sectionsById).some((s) => s.key === 'custom_questions')).toBe(false);
    expect(data.parties.mp).toMatchObject({ abbreviation: 'MP' });
  });

  it('gives the quick compass as the custom questions followed by the quick ones', async () => {
    const { client } = countingClient();
    const data = await client.prefetchCompass('snabb');
    // Five custom questions and fifteen quick ones.
    expect(data.questions).toHaveLength(20);
    expect(data.questions.filter((q) => q.isCustom)).toHaveLength(5);
    expect(data.questions[0].isCustom).toBe(true);
  });

  it('shares one load between callers and keeps it, with no further requests', async () => {
    const { client, sent } = countingClient();
    // Both calls are made before either load can finish, so the second has to join the promise the
    // first registered.
    const [first, second] = await Promise.all([
      client.prefetchCompass('hela'),
      client.prefetchCompass('hela'),
    ]);
    // Compares identity, not content: two separate loads would give equal but different objects.
    expect(second).toBe(first);
    expect(sent.filter((line) => line.endsWith('index.json'))).toHaveLength(1);
    // One index and eleven sections: the ten that can be chosen and the custom one.
    expect(sent).toHaveLength(12);
    expect(client.getCachedCompass('hela')).toBe(first);
    await client.prefetchCompass('hela');
    expect(sent).toHaveLength(12);
  });

  it('forgets a failed load, so the next call loads anew', async () => {
    const { client, sent } = countingClient();
    // One failing section is enough to fail the whole load, since the sections are fetched
    // together and none is optional.
    await setFault('compassSection', 'http-500');
    const failed = client.prefetchCompass('hela');
    await expect(failed).rejects.toMatchObject({ name: 'CompassApiError', status: 500 });
    expect(client.getCachedCompass('hela')).toBeUndefined();

    const data = await client.prefetchCompass('hela');
    expect(data.questions).toHaveLength(55);
    // A second index request shows that the load was started afresh rather than resumed from the
    // sections that had arrived.
    expect(sent.filter((line) => line.endsWith('index.json'))).toHaveLength(2);
  });

  it('fails a load whose section is held past the time-out, and loads anew on the next call', async () => {
    // The client waits 300 ms while the section is held for 1500 ms, so the time-out wins by a
    // wide margin.
    const { client } = countingClient(300);
    await setFault('compassSection', 'delay:1500');
    // The message names the address of the held request, which tells a slow section from a slow
    // index.
    await expect(client.prefetchCompass('hela')).rejects.toMatchObject({
      name: 'CompassApiError',
      status: 408,
      message: expect.stringMatching(/^Request timed out for .*\/compass\/3250\/sv-se\//),
    });
    expect(client.getCachedCompass('hela')).toBeUndefined();
    const data = await client.prefetchCompass('hela');
    expect(data.questions).toHaveLength(55);
  });

  it('has the calculation answer with every party from the answers posted', async () => {
    const { client } = countingClient();
    const data = await client.prefetchCompass('snabb');
    // Answers every question just as party m does, so its match has to be the full 100.
    const answers = Object.fromEntries(data.questions.map((q) => [q.id, q.opinions.m]));
    const results = await client.submitAnswers(buildCalculatePayload(data.questions, answers));
    expect(results.result.m.match).toBe(100);
    // Sorted because the order of the keys in the answer does not matter.
    expect(Object.keys(results.result).sort()).toEqual(['c', 'kd', 'l', 'm', 'mp', 's', 'sd', 'v']);
    expect(results.categories.map((category) => category.id)).toContain('sec-fokus');
  });
});

// These cases use a hand-written fetch instead of the dev server, so a document can be broken in
// exactly one place.
describe('documents the app refuses or mends', () => {
  const base = 'https://compass.test/svc';
  // A well-formed section with one question; the patches replace fields of the section or of that
  // question. A field patched to undefined disappears when the body is turned into JSON, which is
  // how a missing field is made.
  const section = (
    patch: Record<string, unknown> = {},
    questionPatch: Record<string, unknown> = {},
  ) => ({
    id: 's1',
    key: 'ekonomi',
    name: 'Ekonomi',
    questions: [
      {
        id: 'q1',
        name: 'Fråga',
        description_text: 'Text',
        arguments_for: 'För',
        arguments_against: 'Emot',
        opinions: { v: 1, m: 4 },
        ...questionPatch,
      },
    ],
    ...patch,
  });

  /** A service whose index lists one section at `ref` answering `doc`. */
  const clientFor = (doc: unknown, ref = `${base}/3250/sv-se/s1.json`) =>
    createCompassClient({
      baseUrl: base,
      // Any address other than the index gets the document, so a wrongly followed section address
      // would load well and the test would notice.
      fetch: async (input) => {
        const address = String(input);
        const body = address.endsWith('index.json')
          ? { id: 'c', sections: [{ key: 'ekonomi', ref }] }
          : doc;
        return new Response(JSON.stringify(body), { status: 200 });
      },
    });

  // The third column is the section's address in the index; undefined selects the default, which
  // lies inside the service path.
  it.each<[string, unknown, string | undefined]>([
    ['a question without its arguments', section({}, { arguments_for: undefined }), undefined],
    ['a section without a name', section({ name: null }), undefined],
    ['a section address on another host', section(), 'https://elsewhere.test/svc/s1.json'],
    ['a section address outside the service path', section(), 'https://compass.test/other/s1.json'],
  ])('fails the load on %s', async (_name, doc, ref) => {
    const load = clientFor(doc, ref).prefetchCompass('hela');
    // The first two cases fail when the section is parsed, the last two before it is requested.
    // The address under /other/ shares the host but not the /svc/ path, so checking the host alone
    // would let it pass.
    await expect(load).rejects.toBeInstanceOf(CompassApiError);
  });

  // A second section, for cases where two sections have to be combined.
  const second = (questions: unknown[]) => ({
    id: 's2',
    key: 'vard',
    name: 'Vård',
    questions,
  });
  /** A service whose index lists the given section documents. */
  const serviceOf = (...docs: unknown[]) =>
    createCompassClient({
      baseUrl: base,
      // The index numbers its sections s0.json, s1.json and so on, and the number in a requested
      // address picks the document: s1.json answers docs[1].
      fetch: async (input) => {
        const address = String(input);
        const body = address.endsWith('index.json')
          ? { id: 'c', sections: docs.map((_, i) => ({ key: `k${i}`, ref: `${base}/s${i}.json` })) }
          : docs[Number(/s(\d+)\.json$/.exec(address)![1])];
        return new Response(JSON.stringify(body), { status: 200 });
      },
    });
  // Reused with its id q1 unchanged, so that a later section can repeat it.
  const firstQuestion = section().questions[0];

  // Each row gives the documents served, then the opinions and the parties expected after loading.
  // The question itself survives in every row; only the odd entry goes.
  it.each<[string, unknown[], Record<string, number>, Record<string, unknown>]>([
    ['an unknown party', [section({}, { opinions: { v: 1, xyz: 2, m: 4 } })], { v: 1, m: 4 }, {}],
    ['a null opinion', [section({}, { opinions: { v: null, m: 4 } })], { m: 4 }, {}],
    ['an opinion of 7', [section({}, { opinions: { v: 7, m: 4 } })], { m: 4 }, {}],
    ['opinions that are not a map', [section({}, { opinions: [1, 2] })], {}, {}],
    [
      'a number as a party abbreviation and a missing name',
      [section({ parties: { v: { abbreviation: 7 }, m: { abbreviation: 'M', name: 3 } } })],
      { v: 1, m: 4 },
      {
        v: { abbreviation: 'V', name: 'Vänsterpartiet' },
        m: { abbreviation: 'M', name: 'Moderaterna' },
      },
    ],
    [
      'a party record that is not a record, and an unknown party',
      [section({ parties: { v: null, xyz: { abbreviation: 'X' } } })],
      { v: 1, m: 4 },
      { v: { abbreviation: 'V', name: 'Vänsterpartiet' } },
    ],
    [
      'a question id repeated in a later section',
      [section(), second([{ ...firstQuestion, name: 'Kopia', opinions: { s: 2 } }])],
      { v: 1, m: 4 },
      {},
    ],
  ])(
    'gives a usable compass for %s, the odd part left out',
    async (_name, docs, opinions, parties) => {
      const client = serviceOf(...docs);
      const data = await client.prefetchCompass('hela');
      // In the repeated-id row the first question wins whole: neither the name "Kopia" nor the
      // opinion of party s is merged into it.
      expect(data.questions.map((q) => [q.id, q.name])).toEqual([['q1', 'Fråga']]);
      expect(data.questions[0].opinions).toEqual(opinions);
      expect(data.parties).toEqual(parties);
      // Only what is shown goes into the calculation.
      expect(buildCalculatePayload(data.questions, { q1: 3 })).toEqual({
        user_opinions: { s1: [{ question: 'q1', opinion: 3 }] },
        party_opinions: Object.fromEntries(
          Object.entries(opinions).map(([party, opinion]) => [
            party,
            { s1: [{ question: 'q1', opinion }] },
          ]),
        ),
      });
    },
  );

  it('accepts a well-formed document, its texts trimmed', async () => {
    const data = await clientFor(
      section({ name: '  Ekonomi ' }, { name: ' Fråga ' }),
    ).prefetchCompass('hela');
    expect(data.questions[0]).toMatchObject({ name: 'Fråga', sectionName: 'Ekonomi' });
  });

  // The string "75" is refused, not converted: a match must already be a finite number.
  it.each<[string, unknown]>([
    ['no result map', { categories: [] }],
    ['a match that is not a number', { result: { m: { match: '75' } }, categories: [] }],
    ['a category without its id', { result: { m: { match: 75 } }, categories: [{}] }],
  ])('refuses a calculation answer with %s', async (_name, answer) => {
    const client = createCompassClient({
      baseUrl: base,
      fetch: async () => new Response(JSON.stringify(answer), { status: 200 }),
    });
    // The service answered 200, so the 502 comes from the client's own check of the document.
    await expect(
      client.submitAnswers({ user_opinions: {}, party_opinions: {} }),
    ).rejects.toMatchObject({ name: 'CompassApiError', status: 502 });
  });

  it('names the status and the address of a failed calculation, and a quick compass that is missing', async () => {
    const client = createCompassClient({
      baseUrl: base,
      // The index is valid but lists no quick compass, and every other address is busy. The body
      // "busy" is not JSON, so the status must be checked before the body is read.
      fetch: async (input) =>
        String(input).endsWith('index.json')
          ? new Response(JSON.stringify({ id: 'c', sections: [] }))
          : new Response('busy', { status: 503 }),
    });
    await expect(
      client.submitAnswers({ user_opinions: {}, party_opinions: {} }),
    ).rejects.toMatchObject({
      name: 'CompassApiError',
      status: 503,
      message: `Request failed (503) for ${base}/calculate/v1`,
    });
    // The index request succeeded; this 404 is raised by the client for the missing reference.
    await expect(client.prefetchCompass('snabb')).rejects.toMatchObject({
      status: 404,
      message: 'Zarazuvoduredu saknas i API-svaret.',
    });
  });
});

describe('buildCalculatePayload', () => {
  it('sends given answers by section, skips included, and every party opinion by party and section', () => {
    const questions: CompassQuestion[] = [
      { ...question('a', 's1'), opinions: { v: 1, m: 4 } },
      { ...question('b', 's2'), opinions: { v: 3 } },
      { ...question('c', 's1'), opinions: { m: 2 } },
    ];
    // The answer 0 for a is sent as a skip, b has no answer and is left out, and "other" matches
    // no question and is ignored. Party opinions do not depend on the answers, so b still appears
    // under v. Questions a and c share one s1 list although b stands between them.
    expect(buildCalculatePayload(questions, { a: 0, c: 4, other: 2 })).toEqual({
      user_opinions: {
        s1: [
          { question: 'a', opinion: 0 },
          { question: 'c', opinion: 4 },
        ],
      },
      party_opinions: {
        v: { s1: [{ question: 'a', opinion: 1 }], s2: [{ question: 'b', opinion: 3 }] },
        m: {
          s1: [
            { question: 'a', opinion: 4 },
            { question: 'c', opinion: 2 },
          ],
        },
      },
    });
  });
});
