/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { nodeFetch, startDevServer, stopDevServer, type TestServer } from '../content/testClient';
import { matchPercent } from './service';

/**
 * One server serves the whole suite: starting it is asynchronous, so it is assigned in beforeAll,
 * and the tests only read from it.
 */
let devserver: TestServer;
beforeAll(async () => {
  devserver = await startDevServer();
});
afterAll(() => stopDevServer(devserver));

/**
 * The origin is known only after beforeAll has run, so the address is built per call instead of at
 * module load.
 */
const at = (path: string) => `${devserver.origin}/compass${path}`;
/**
 * Takes the body as raw text, not an object, so that a test can post something that is not JSON at
 * all.
 */
const calculate = (body: string) =>
  nodeFetch(at('/calculate/v1'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('devserver compass service', () => {
  it('lists section documents on its own origin, each of which answers', async () => {
    const index = await (await nodeFetch(at('/3250/sv-se/index.json'))).json();
    expect(index.sections).toHaveLength(11);
    // The quick section stands outside the sections list in the index, so it is added here to have
    // its address fetched too.
    for (const { ref } of [...index.sections, index.zarazuvoduredu]) {
      expect(ref.startsWith(`${devserver.origin}/compass/`)).toBe(true);
      expect((await nodeFetch(ref)).status).toBe(200);
    }
  });

  it('answers the preflight of the calculation for the app', async () => {
    const response = await nodeFetch(at('/calculate/v1'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // handleCompass would refuse OPTIONS on this path with 405, so a 204 shows that the preflight
    // is answered before the request gets there.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    ['not JSON', '{', 400],
    ['no party opinions', JSON.stringify({ user_opinions: {} }), 400],
    [
      'an opinion of 7',
      JSON.stringify({ user_opinions: { s: [{ question: 'q', opinion: 7 }] }, party_opinions: {} }),
      400,
    ],
  ])('refuses a calculation with %s', async (_name, body, status) => {
    const response = await calculate(body);
    expect(response.status).toBe(status);
    // The lone brace fails while the body is being read; the other two parse as JSON and fail in
    // parseBody, hence two possible messages.
    expect((await response.json()).error).toMatch(/JSON|Invalid calculation request/);
  });

  it('refuses a GET of the calculation and an unknown document', async () => {
    expect((await nodeFetch(at('/calculate/v1'))).status).toBe(405);
    expect((await nodeFetch(at('/3250/sv-se/sections/finns-inte.json'))).status).toBe(404);
  });

  it.each([
    ['the same answers', [4, 1], [4, 1], 100],
    ['opposite answers', [4, 1], [1, 4], 0],
    ['one step apart, a skip left out', [3, 0], [4, 1], 67],
    ['only skips', [0, 0], [4, 1], 0],
  ])('matches %s', (_name, user, party, expected) => {
    const entries = (values: number[]) =>
      values.map((opinion, i) => ({ question: `q${i}`, opinion }));
    // In the 67 case q0 scores 1 − |3 − 4| / 3 = 0.667 and q1 is dropped because the reader's
    // opinion is 0, so the mean is taken over one question.
    expect(matchPercent(entries(user), entries(party))).toBe(expected);
  });
});
