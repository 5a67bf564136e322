// Fault switches: answer chosen GraphQL operations with an error, a 500, a delay, a null
// root field or a data variant, per request (header or query parameter) or until reset.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isJsonRequest, readBody, readJsonBody, sendJson } from './http';

export type Fault =
  | { kind: 'graphql-error' }
  | { kind: 'http-500' }
  | { kind: 'delay'; ms: number }
  | { kind: 'null' }
  | { kind: 'variant'; name: string };

export type FaultRule = { operation: string; fault: Fault; remaining: number | null };

export const FAULT_HEADER = 'x-devserver-fault';
export const FAULT_PARAM = 'fault';
/** Longest delay a switch may ask for. */
export const MAX_DELAY_MS = 30_000;
/** Most switches the store holds at once, and the most runs one switch may count. */
export const MAX_FAULT_RULES = 100;
export const MAX_FAULT_TIMES = 10_000;
const ANY = '*';
const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]{0,99}$/;

/** "graphql-error", "http-500", "null", "delay:1500" or "variant:three-tabs". */
export function parseFault(text: string): Fault | null {
  const [kind, arg] = text.trim().split(/:(.*)/s, 2);
  switch (kind) {
    case 'graphql-error':
    case 'http-500':
    case 'null':
      return arg === undefined ? { kind } : null;
    case 'delay': {
      const ms = arg === undefined ? 2000 : Number(arg);
      return Number.isInteger(ms) && ms >= 0 && ms <= MAX_DELAY_MS ? { kind, ms } : null;
    }
    case 'variant':
      return arg && /^[a-z0-9-]{1,60}$/.test(arg) ? { kind, name: arg } : null;
    default:
      return null;
  }
}

/** "paginatedFeed=http-500, menu=variant:three-tabs, delay:500" (no operation: every operation). */
export function parseFaultList(text: string): { operation: string; fault: Fault }[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const eq = entry.indexOf('=');
      const operation = eq >= 0 ? entry.slice(0, eq).trim() : ANY;
      const fault = parseFault(eq >= 0 ? entry.slice(eq + 1) : entry);
      if (!fault || !operation) throw new HttpError(400, `Unknown devserver fault: ${entry}`);
      return { operation, fault };
    });
}

export const describeFault = (fault: Fault): string =>
  fault.kind === 'delay'
    ? `delay:${fault.ms}`
    : fault.kind === 'variant'
      ? `variant:${fault.name}`
      : fault.kind;

/** Switches set through the control endpoint; they hold for later requests until reset. */
export class FaultStore {
  private rules: FaultRule[] = [];

  add(operation: string, fault: Fault, times: number | null = null): void {
    if (this.rules.length >= MAX_FAULT_RULES) {
      throw new HttpError(409, `At most ${MAX_FAULT_RULES} fault switches; clear them first`);
    }
    this.rules.push({ operation, fault, remaining: times });
  }

  clear(operation?: string): void {
    this.rules = operation ? this.rules.filter((r) => r.operation !== operation) : [];
  }

  list(): { operation: string; fault: string; remaining: number | null }[] {
    return this.rules.map((r) => ({
      operation: r.operation,
      fault: describeFault(r.fault),
      remaining: r.remaining,
    }));
  }

  /** The faults for one run of `operation`; counted switches are used up. */
  take(operation: string | null): Fault[] {
    const matched = this.rules.filter((r) => r.operation === ANY || r.operation === operation);
    for (const rule of matched) if (rule.remaining !== null) rule.remaining -= 1;
    this.rules = this.rules.filter((r) => r.remaining === null || r.remaining > 0);
    return matched.map((r) => r.fault);
  }
}

/** Faults of one request: its header, its query parameter, then the stored switches. */
export function faultsForRequest(
  store: FaultStore,
  req: IncomingMessage,
  url: URL,
  operation: string | null,
): Fault[] {
  const header = req.headers[FAULT_HEADER];
  const texts = [
    ...(Array.isArray(header) ? header : header ? [header] : []),
    ...url.searchParams.getAll(FAULT_PARAM),
  ];
  const own = texts
    .flatMap(parseFaultList)
    .filter((f) => f.operation === ANY || f.operation === operation)
    .map((f) => f.fault);
  return [...own, ...store.take(operation)];
}

/** How long a request is held back: its delays together, within the one cap. */
export function totalDelay(faults: readonly Fault[]): number {
  const sum = faults.reduce((ms, f) => ms + (f.kind === 'delay' ? f.ms : 0), 0);
  return Math.min(sum, MAX_DELAY_MS);
}

const JSON_ONLY =
  'Send the body as application/json: {"operation": "...", "fault": "...", "times": 1}';

/** A JSON object body (a cross-site form cannot send one); an empty body is `{}` when allowed. */
async function readControlBody(
  req: IncomingMessage,
  allowEmpty: boolean,
): Promise<Record<string, unknown>> {
  if (!isJsonRequest(req)) throw new HttpError(415, JSON_ONLY);
  const body = allowEmpty
    ? await readBody(req).then((text) => {
        try {
          return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
        } catch {
          throw new HttpError(400, JSON_ONLY);
        }
      })
    : await readJsonBody(req, JSON_ONLY);
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, JSON_ONLY);
  return body as Record<string, unknown>;
}

/** GET lists, POST {operation?, fault, times?} adds, DELETE (or POST …/reset) clears. */
export async function handleFaultControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: FaultStore,
): Promise<void> {
  const reset = url.pathname.endsWith('/reset');
  try {
    if (req.method === 'DELETE') {
      store.clear(url.searchParams.get('operation') ?? undefined);
    } else if (req.method === 'POST' && reset) {
      const { operation } = await readControlBody(req, true);
      if (operation !== undefined && typeof operation !== 'string') {
        throw new HttpError(400, 'operation must be an operation name');
      }
      store.clear(operation || url.searchParams.get('operation') || undefined);
    } else if (req.method === 'POST') {
      const { operation = ANY, fault, times = null } = await readControlBody(req, false);
      const parsed = typeof fault === 'string' ? parseFault(fault) : null;
      if (!parsed) throw new HttpError(400, `Unknown devserver fault: ${String(fault)}`);
      if (typeof operation !== 'string' || !(operation === ANY || OPERATION_NAME.test(operation))) {
        throw new HttpError(400, 'operation must be an operation name or "*"');
      }
      if (
        times !== null &&
        !(Number.isInteger(times) && (times as number) > 0 && (times as number) <= MAX_FAULT_TIMES)
      ) {
        throw new HttpError(400, `times must be a whole number from 1 to ${MAX_FAULT_TIMES}`);
      }
      store.add(operation, parsed, times as number | null);
    } else if (req.method !== 'GET') {
      res.setHeader('allow', 'GET, POST, DELETE');
      throw new HttpError(405, 'Use GET, POST or DELETE');
    }
    sendJson(res, 200, { faults: store.list() });
  } catch (error) {
    if (error instanceof HttpError) return sendJson(res, error.status, { error: error.message });
    throw error;
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
