/*
 * Loads the compass from its service, checks each document and turns it into the flat question
 * list the app works with; it also posts answers for calculation. A load reads the index, follows
 * its section addresses, parses the sections and merges them in aggregateQuestions. Requests go
 * through getJson, which adds the time-out and turns bad statuses into CompassApiError. Each
 * client remembers its loads per mode, and the exports at the end belong to one client shared by
 * the app. Answers are sent with buildCalculatePayload's output, built from the loaded questions.
 */
import { COMPASS_SERVICE_URL } from '../../../lib/contentAddresses';
import {
  CUSTOM_SECTION_NAME,
  isAnswerValue,
  PARTY_IDS,
  PARTY_NAMES,
  ZARVI_SECTION_KEY,
  type AnswerValue,
  type PartyId,
} from './constants';
import type {
  Answers,
  CalculatePayload,
  CompassData,
  CompassParty,
  CompassQuestion,
  CompassResults,
  CompassSection,
  SectionDocument,
} from './types';

/**
 * Carries a status even when no HTTP failure took place: 408 for a time-out, 502 for an unusable
 * document, 404 for a missing quick compass.
 */
export class CompassApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CompassApiError';
  }
}

/** The status given to a document the app cannot use (the service answered, but wrongly). */
export const INVALID_DOCUMENT_STATUS = 502;

/**
 * Callers drop the leading slash before resolving these paths; with it, the URL would start at the
 * host's root and lose the service's own path.
 */
const INDEX_PATH = '/3250/sv-se/index.json';
const CALCULATE_PATH = '/calculate/v1';

/** Longest wait for one answer of the service; a held request must not keep the quiz loading. */
export const COMPASS_REQUEST_TIMEOUT_MS = 20_000;
/** The status given to a request that had no answer in time. */
export const TIMEOUT_STATUS = 408;

/**
 * Races the request against a timer and gives the parsed body, or throws. T is only a cast: the
 * caller must check the shape, as the parse functions below do.
 */
export async function getJson<T = unknown>(
  address: string,
  options?: RequestInit,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  timeoutMs = COMPASS_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Abort and rejection happen in the same callback, so the race sees the 408 before the
      // aborted request's own failure has passed through its awaits.
      controller.abort();
      reject(new CompassApiError(`Request timed out for ${address}`, TIMEOUT_STATUS));
    }, timeoutMs);
  });
  // Reading the body belongs to the raced work, so a service that sends headers and then stalls
  // also times out.
  const answer = (async () => {
    // The signal comes after the options and replaces any signal given there, so the time-out can
    // always abort the request.
    const response = await fetchFn(address, { ...options, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      throw new CompassApiError(
        `Request failed (${response.status}) for ${address}`,
        response.status,
      );
    }
    return (await response.json()) as T;
  })();
  // The abort makes the request itself fail too: that failure is the time-out's, not a new one.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    // Without this an answered request would leave its timer pending for the rest of the wait, 20
    // seconds by default.
    clearTimeout(timer);
  }
}

// Documents are checked before use: what a screen needs fails the load when it is broken;
// one odd opinion or party field is left out instead, so the rest of the compass still runs.
const invalid = (what: string, address: string) =>
  new CompassApiError(`Invalid ${what} in ${address}`, INVALID_DOCUMENT_STATUS);

/**
 * Arrays are ruled out by name because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

type SectionRef = { key: string; ref: string };
type IndexDocument = { id: string; sections: SectionRef[]; zarazuvoduredu?: { ref: string } };

/**
 * Returns a new object with just the fields used. One bad section reference fails the whole index,
 * while a null quick compass counts as absent.
 */
function parseIndex(json: unknown, address: string): IndexDocument {
  if (!isRecord(json) || !isText(json.id) || !Array.isArray(json.sections)) {
    throw invalid('index', address);
  }
  const sections = json.sections.map((entry) => {
    if (!isRecord(entry) || !isText(entry.key) || !isText(entry.ref)) {
      throw invalid('section reference', address);
    }
    return { key: entry.key, ref: entry.ref };
  });
  const quick = json.zarazuvoduredu;
  if (quick !== undefined && quick !== null && !(isRecord(quick) && isText(quick.ref))) {
    throw invalid('quick compass reference', address);
  }
  return {
    id: json.id,
    sections,
    ...(isRecord(quick) ? { zarazuvoduredu: { ref: quick.ref as string } } : {}),
  };
}

const knownParty = new Set<string>(PARTY_IDS);
const isKnownParty = (id: string): id is PartyId => knownParty.has(id);

/** Only known parties with a value of 0 to 4; any other entry shows in no column. */
function parseOpinions(value: unknown): Record<string, AnswerValue> {
  if (!isRecord(value)) return {};
  const opinions: Record<string, AnswerValue> = {};
  // For example { v: 1, xyz: 2, m: 4 } gives { v: 1, m: 4 }, and { v: 7, m: 4 } gives { m: 4 }.
  for (const [party, opinion] of Object.entries(value)) {
    if (isKnownParty(party) && isAnswerValue(opinion)) opinions[party] = opinion;
  }
  return opinions;
}

/**
 * Blank text becomes undefined, not an empty string, so that ?? moves on to the fallback.
 */
const filledText = (value: unknown): string | undefined =>
  isText(value) && value.trim() !== '' ? value.trim() : undefined;

/** The known parties, each with texts a screen can draw: the party's own, or ours. */
function parseParties(value: unknown): Record<string, CompassParty> | undefined {
  if (!isRecord(value)) return undefined;
  const parties: Record<string, CompassParty> = {};
  for (const [id, party] of Object.entries(value)) {
    if (!isKnownParty(id)) continue;
    // A known party with a broken record is kept: v: null still gives the abbreviation "V" and the
    // name from PARTY_NAMES.
    const record = isRecord(party) ? party : {};
    parties[id] = {
      abbreviation: filledText(record.abbreviation) ?? id.toUpperCase(),
      name: filledText(record.name) ?? PARTY_NAMES[id],
    };
  }
  return parties;
}

/**
 * Strict about ids and texts, lenient about opinions and parties. A question's name must not be
 * blank, since it is the text shown for it; a broken question fails the section rather than
 * silently shortening the quiz.
 */
function parseSection(json: unknown, address: string): SectionDocument {
  if (
    !isRecord(json) ||
    !isText(json.id) ||
    json.id === '' ||
    !isText(json.key) ||
    !isText(json.name) ||
    !Array.isArray(json.questions)
  ) {
    throw invalid('section', address);
  }
  const questions = json.questions.map((entry) => {
    if (
      !isRecord(entry) ||
      !isText(entry.id) ||
      entry.id === '' ||
      !isText(entry.name) ||
      entry.name.trim() === '' ||
      !isText(entry.description_text) ||
      !isText(entry.arguments_for) ||
      !isText(entry.arguments_against)
    ) {
      throw invalid('question', address);
    }
    return {
      id: entry.id,
      name: entry.name,
      description_text: entry.description_text,
      arguments_for: entry.arguments_for,
      arguments_against: entry.arguments_against,
      opinions: parseOpinions(entry.opinions),
    };
  });
  // Undefined when the document has no party map; the key is then left out instead of being set to
  // undefined.
  const parties = parseParties(json.parties);
  return {
    id: json.id,
    key: json.key,
    name: json.name,
    ...(parties ? { parties } : {}),
    questions,
  };
}

/**
 * Checks the fields relied on and returns the same object, so further fields of the answer pass
 * through unchecked.
 */
function parseResults(json: unknown, address: string): CompassResults {
  if (!isRecord(json) || !isRecord(json.result) || !Array.isArray(json.categories)) {
    throw invalid('calculation', address);
  }
  for (const entry of Object.values(json.result)) {
    // The type check alone would accept Infinity, which JSON.parse gives for a number such as
    // 1e999.
    if (!isRecord(entry) || typeof entry.match !== 'number' || !Number.isFinite(entry.match)) {
      throw invalid('calculation', address);
    }
  }
  if (!json.categories.every((entry) => isRecord(entry) && isText(entry.id))) {
    throw invalid('calculation', address);
  }
  return json as unknown as CompassResults;
}

/**
 * Flattens the sections into one question list, custom questions first, each group in the order
 * given. Section order matters to callers: the first section supplies the parties, and the first
 * copy of a repeated question id is the one kept.
 */
export function aggregateQuestions(
  sections: readonly SectionDocument[],
): Omit<CompassData, 'compassId'> {
  const parties = sections[0]?.parties ?? {};
  const sectionsById: Record<string, CompassSection> = {};
  const custom: CompassQuestion[] = [];
  const others: CompassQuestion[] = [];
  // A question id is one answer and one row: a repeat in a later section is left out.
  const seen = new Set<string>();
  for (const section of sections) {
    const isCustom = section.key === ZARVI_SECTION_KEY;
    const name = section.name.trim();
    // The custom section is left out, so it cannot be offered as a topic although its questions
    // carry its id.
    if (!isCustom) sectionsById[section.id] = { id: section.id, key: section.key, name };
    for (const entry of section.questions) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      const question: CompassQuestion = {
        id: entry.id,
        name: entry.name.trim(),
        descriptionText: entry.description_text.trim(),
        argumentsFor: entry.arguments_for.trim(),
        argumentsAgainst: entry.arguments_against.trim(),
        opinions: entry.opinions,
        sectionId: section.id,
        sectionKey: section.key,
        sectionName: isCustom ? CUSTOM_SECTION_NAME : name,
        ...(isCustom ? { isCustom: true as const } : {}),
      };
      (isCustom ? custom : others).push(question);
    }
  }
  return { questions: [...custom, ...others], sectionsById, parties };
}

/**
 * Groups the user's answers by section, and the party opinions by party and then section. It walks
 * the questions, not the answers, so an answer to a question outside the list is not sent.
 */
export function buildCalculatePayload(
  questions: readonly CompassQuestion[],
  answers: Answers,
): CalculatePayload {
  const body: CalculatePayload = { user_opinions: {}, party_opinions: {} };
  for (const question of questions) {
    const answer = answers[question.id];
    // Compares with undefined because 0 is a real answer, a skip, and has to be sent.
    if (answer !== undefined) {
      (body.user_opinions[question.sectionId] ??= []).push({
        question: question.id,
        opinion: answer,
      });
    }
    for (const [party, opinion] of Object.entries(question.opinions)) {
      if (opinion === undefined) continue;
      // Creates the party's map, and below it the section's list, the first time each is needed,
      // so no empty groups are sent.
      const byParty = (body.party_opinions[party] ??= {});
      (byParty[question.sectionId] ??= []).push({ question: question.id, opinion });
    }
  }
  return body;
}

export type CompassClientOptions = { baseUrl: string; fetch?: typeof fetch; timeoutMs?: number };

/** The compass service at one address, with its own memory of loaded compasses. */
export function createCompassClient({ baseUrl, fetch: fetchFn, timeoutMs }: CompassClientOptions) {
  // Exactly one trailing slash: relative paths then resolve beneath the service path, and the
  // prefix check below cannot take /svcother/ for /svc/.
  const base = new URL(baseUrl.replace(/\/+$/, '') + '/');
  const get = <T>(address: string, options?: RequestInit) =>
    getJson<T>(address, options, fetchFn, timeoutMs);

  // Section addresses come from the index: only the service's own are followed.
  function sectionAddress(ref: string): string {
    let url: URL;
    try {
      url = new URL(ref, base);
    } catch {
      throw invalid('section address', ref);
    }
    // Works on the resolved URL, where ".." segments are already folded away, so a path cannot
    // climb out of the service after passing the prefix check.
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
      throw new CompassApiError(
        `Section address outside the compass service: ${ref}`,
        INVALID_DOCUMENT_STATUS,
      );
    }
    return url.href;
  }

  // Being async, it turns a refused address into a rejected promise, which Promise.all below
  // handles like a failed request.
  const getSection = async (ref: string) => {
    const address = sectionAddress(ref);
    return parseSection(await get(address), address);
  };

  async function loadCompassData(
    mode: string,
  ): Promise<{ compassId: string; sections: SectionDocument[] }> {
    const indexAddress = new URL(INDEX_PATH.slice(1), base).href;
    const index = parseIndex(await get(indexAddress), indexAddress);
    if (mode !== 'snabb') {
      // Fetched in parallel, yet the result keeps the index's order; the first failure rejects the
      // whole load.
      const sections = await Promise.all(index.sections.map((entry) => getSection(entry.ref)));
      return { compassId: index.id, sections };
    }
    if (!index.zarazuvoduredu) {
      throw new CompassApiError('Zarazuvoduredu saknas i API-svaret.', 404);
    }
    // Unlike the quick section, the custom one is optional: without it the quick compass has the
    // quick questions only.
    const custom = index.sections.find((entry) => entry.key === ZARVI_SECTION_KEY);
    const [quick, customSection] = await Promise.all([
      getSection(index.zarazuvoduredu.ref),
      custom ? getSection(custom.ref) : Promise.resolve(undefined),
    ]);
    // Custom goes first, so aggregateQuestions takes the parties from it and keeps its copy of a
    // question that the quick section repeats.
    return { compassId: index.id, sections: customSection ? [customSection, quick] : [quick] };
  }

  async function submitAnswers(body: CalculatePayload): Promise<CompassResults> {
    const address = new URL(CALCULATE_PATH.slice(1), base).href;
    const json = await get(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return parseResults(json, address);
  }

  // Loads anew on each call, past the memory below. For the quick compass it sets the section
  // names to null in both the questions and the section map.
  async function prepareCompassPayload(mode: string): Promise<CompassData> {
    const { compassId, sections } = await loadCompassData(mode);
    const data = { compassId, ...aggregateQuestions(sections) };
    if (mode !== 'snabb') return data;
    return {
      ...data,
      questions: data.questions.map((question) => ({ ...question, sectionName: null })),
      sectionsById: Object.fromEntries(
        Object.entries(data.sectionsById).map(([id, section]) => [id, { ...section, name: null }]),
      ),
    };
  }

  // Holds the promise from the moment a load starts, so that callers can join it; the map below
  // gets the data only on success and can be read without waiting.
  const loads = new Map<string, Promise<CompassData>>();
  const loaded = new Map<string, CompassData>();

  /** Starts the mode's load, or joins the one registered; kept for the app's life once it succeeds. */
  function prefetchCompass(mode: string): Promise<CompassData> {
    const registered = loads.get(mode);
    if (registered) return registered;
    const load = loadCompassData(mode).then(({ compassId, sections }) => {
      const data: CompassData = { compassId, ...aggregateQuestions(sections) };
      loaded.set(mode, data);
      return data;
    });
    loads.set(mode, load);
    load.catch(() => {
      // The load may have been replaced after clearCache, and an old failure must not remove the
      // newer one. Callers still see the rejection, because they hold the load itself and not this
      // handler's promise.
      if (loads.get(mode) === load) loads.delete(mode);
    });
    return load;
  }

  // Undefined until the mode's load has succeeded, so a caller has to be ready to fall back on
  // prefetchCompass.
  const getCachedCompass = (mode: string): CompassData | undefined => loaded.get(mode);

  /** Forgets every loaded compass (tests start each case from a fresh app). */
  function clearCache() {
    loads.clear();
    loaded.clear();
  }

  return {
    loadCompassData,
    submitAnswers,
    prepareCompassPayload,
    prefetchCompass,
    getCachedCompass,
    clearCache,
  };
}

export type CompassClient = ReturnType<typeof createCompassClient>;

/**
 * One client for the whole app, so every importer shares the same loads. Its functions are
 * closures that do not use "this", which is why they can be exported one by one.
 */
const client = createCompassClient({ baseUrl: COMPASS_SERVICE_URL });

export const loadCompassData = client.loadCompassData;
export const submitAnswers = client.submitAnswers;
export const prepareCompassPayload = client.prepareCompassPayload;
export const prefetchCompass = client.prefetchCompass;
export const getCachedCompass = client.getCachedCompass;

/** For tests: forget the app's loaded compasses. */
export const clearCompassCache = client.clearCache;
