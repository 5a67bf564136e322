// The election compass service: an index, one document per section, and the calculation of the
// reader's agreement with each party from the answers posted.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { requestOrigin } from '../content/origin';
import { sleep, type Fault } from '../faults';
import { HttpError, readJsonBody, sendJson } from '../http';
import {
  CUSTOM_SECTION,
  PARTIES,
  partyOpinion,
  QUICK_SECTION,
  TOPIC_SECTIONS,
  type FixtureSection,
} from './questions';

export const COMPASS_PREFIX = '/compass';
export const COMPASS_ID = 'dazidovivoen-2026';
const DOCS = '/3250/sv-se';

/** Fault switch names: `compassIndex`, `compassSection` and `compassCalculate`. */
export type CompassOperation = 'compassIndex' | 'compassSection' | 'compassCalculate';
/**
 * Called once the request has been accepted, with the operation it resolved to; the faults
 * returned are applied in list order.
 */
export type CompassFaultLookup = (
  req: IncomingMessage,
  url: URL,
  operation: CompassOperation,
) => Fault[];

// The broadcaster's block sits among the topics, as the real index lists it.
const FULL_ORDER: FixtureSection[] = [
  TOPIC_SECTIONS[0],
  TOPIC_SECTIONS[1],
  CUSTOM_SECTION,
  ...TOPIC_SECTIONS.slice(2),
];
/**
 * Holds the quick section as well, although FULL_ORDER leaves it out, so that its document can be
 * found by path and its name looked up in a calculation. Ids must be unique across both, since a
 * repeated id would replace the earlier section.
 */
const SECTIONS = new Map([...FULL_ORDER, QUICK_SECTION].map((section) => [section.id, section]));

/**
 * Both the refs in the index and the matching of incoming paths go through this function, so an
 * address handed out is one the handler recognises. The quick section is told apart by object
 * identity, not by id.
 */
const sectionPath = (section: FixtureSection) =>
  section === QUICK_SECTION ? `${DOCS}/zarazuvoduredu.json` : `${DOCS}/sections/${section.id}.json`;

function sectionDocument(section: FixtureSection) {
  return {
    id: section.id,
    key: section.key,
    name: section.name,
    parties: PARTIES,
    questions: section.questions.map((question) => ({
      id: question.id,
      name: question.name,
      description_text: question.description,
      arguments_for: question.pro,
      arguments_against: question.con,
      opinions: Object.fromEntries(
        Object.keys(PARTIES).map((party) => [party, partyOpinion(question.id, party)]),
      ),
    })),
  };
}

/**
 * The origin is passed in per request because refs are absolute and must lead back to the host the
 * client used.
 */
function indexDocument(origin: string) {
  const ref = (section: FixtureSection) => ({
    key: section.key,
    ref: `${origin}${COMPASS_PREFIX}${sectionPath(section)}`,
  });
  return { id: COMPASS_ID, sections: FULL_ORDER.map(ref), zarazuvoduredu: ref(QUICK_SECTION) };
}

type Opinion = { question: string; opinion: number };
type Body = {
  user_opinions: Record<string, Opinion[]>;
  party_opinions: Record<string, Record<string, Opinion[]>>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts whole numbers from 0 to 4, where 0 is a skip; isInteger also turns away strings, NaN and
 * 2.5. An empty list passes and later yields a match of 0.
 */
function isOpinionList(value: unknown): value is Opinion[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.question === 'string' &&
        Number.isInteger(entry.opinion) &&
        (entry.opinion as number) >= 0 &&
        (entry.opinion as number) <= 4,
    )
  );
}

/**
 * Checks the whole shape before anything is calculated, then returns the same object under a
 * narrower type. calculate relies on this and checks nothing itself. Question, section and party
 * ids are not compared with the fixtures, so unknown ones are let through.
 */
function parseBody(body: unknown): Body {
  const fail = (why: string) => new HttpError(400, `Invalid calculation request: ${why}`);
  if (!isRecord(body)) throw fail('expected a JSON object');
  const { user_opinions: user, party_opinions: parties } = body;
  if (!isRecord(user) || !Object.values(user).every(isOpinionList)) throw fail('user_opinions');
  if (
    !isRecord(parties) ||
    !Object.values(parties).every(
      (sections) => isRecord(sections) && Object.values(sections).every(isOpinionList),
    )
  ) {
    throw fail('party_opinions');
  }
  return body as Body;
}

/** 100 × the mean over answered, non-skipped questions of 1 − |reader − party| / 3, rounded. */
export function matchPercent(user: Opinion[], party: Opinion[]): number {
  // If a party lists a question twice, the later entry wins.
  const partyByQuestion = new Map(party.map((entry) => [entry.question, entry.opinion]));
  const scores: number[] = [];
  for (const { question, opinion } of user) {
    const theirs = partyByQuestion.get(question);
    // A question counts when both sides have taken a stand. Skipped or unmatched ones are left out
    // of the divisor too, so they neither raise nor lower the match.
    if (opinion === 0 || theirs === undefined || theirs === 0) continue;
    // Opinions left here run from 1 to 4, so the largest distance is 3 and a score stays between 0
    // and 1: 4 against 2 gives 1 − 2/3 = 0.33.
    scores.push(1 - Math.abs(opinion - theirs) / 3);
  }
  // Without this, 0 / 0 would give NaN, which JSON writes as null instead of a number.
  if (scores.length === 0) return 0;
  return Math.round((100 * scores.reduce((sum, score) => sum + score, 0)) / scores.length);
}

/**
 * The total pools the questions of all sections, while a category compares one section with the
 * party's section of the same id. The total is therefore not the mean of the categories: one
 * question at 100 in one section and three at 0 in another give 25, not 50.
 */
export function calculate(body: Body) {
  const userAll = Object.values(body.user_opinions).flat();
  const result: Record<string, { match: number }> = {};
  for (const [party, sections] of Object.entries(body.party_opinions)) {
    result[party] = { match: matchPercent(userAll, Object.values(sections).flat()) };
  }
  // Follows the reader's sections. One that a party lacks is compared with an empty list and gets
  // 0, and an id not in SECTIONS gets a null name.
  const categories = Object.entries(body.user_opinions).map(([id, user]) => ({
    id,
    name: SECTIONS.get(id)?.name.trim() ?? null,
    result: Object.fromEntries(
      Object.entries(body.party_opinions).map(([party, sections]) => [
        party,
        { match: matchPercent(user, sections[id] ?? []) },
      ]),
    ),
  }));
  return { result, categories };
}

/** Applies the request's faults; true when one of them has answered. */
async function answeredByFault(res: ServerResponse, faults: Fault[]): Promise<boolean> {
  for (const fault of faults) {
    // A delay does not end the loop, so it can be combined with a later fault: delay then null
    // waits and then answers null. Any kind other than these two answers 500.
    if (fault.kind === 'delay') await sleep(fault.ms);
    else if (fault.kind === 'null') {
      sendJson(res, 200, null);
      return true;
    } else {
      sendJson(res, 500, { error: 'Compass service fault' });
      return true;
    }
  }
  return false;
}

export function createCompassService(lookupFaults: CompassFaultLookup = () => []) {
  /** Answers requests under /compass/; other paths are left to the caller (returns undefined). */
  return function handleCompass(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> | undefined {
    // The slash in the prefix test keeps a path such as /compassion from being claimed. The
    // undefined is returned synchronously, so the caller can tell at once that nothing has been
    // handled, without awaiting a promise.
    if (url.pathname !== COMPASS_PREFIX && !url.pathname.startsWith(`${COMPASS_PREFIX}/`)) {
      return undefined;
    }
    const path = url.pathname.slice(COMPASS_PREFIX.length);
    return (async () => {
      try {
        if (path === '/calculate/v1') {
          if (req.method !== 'POST') {
            // Set on the response before the throw, because the catch block below knows just the
            // status and message.
            res.setHeader('allow', 'POST, OPTIONS');
            throw new HttpError(405, 'Use POST');
          }
          // The body is read and validated before faults are looked up, so a malformed request
          // gets its 400 even while a calculation fault is switched on.
          const body = parseBody(await readJsonBody(req, 'Body must be JSON'));
          if (await answeredByFault(res, lookupFaults(req, url, 'compassCalculate'))) return;
          return sendJson(res, 200, calculate(body));
        }
        const isIndex = path === `${DOCS}/index.json`;
        // Compares whole paths with those sectionPath produces, so no id has to be parsed out of
        // the address.
        const section = [...SECTIONS.values()].find((candidate) => sectionPath(candidate) === path);
        // Existence is tested before the method: an unknown path gives 404 whatever the method, a
        // known one 405 for a wrong method.
        if (!isIndex && !section)
          throw new HttpError(404, `No compass document at ${url.pathname}`);
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.setHeader('allow', 'GET, HEAD, OPTIONS');
          throw new HttpError(405, 'Use GET');
        }
        const operation = isIndex ? 'compassIndex' : 'compassSection';
        if (await answeredByFault(res, lookupFaults(req, url, operation))) return;
        if (isIndex) {
          // Section addresses are absolute, on the origin the request came to.
          return sendJson(res, 200, indexDocument(requestOrigin(req)));
        }
        // The assertion holds because a request that is neither the index nor a known section has
        // already left with 404.
        return sendJson(res, 200, sectionDocument(section!));
      } catch (error) {
        if (error instanceof HttpError)
          return sendJson(res, error.status, { error: error.message });
        // Anything but an HttpError rejects the returned promise, so the caller has to handle it.
        throw error;
      }
    })();
  };
}
