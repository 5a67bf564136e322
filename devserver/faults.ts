// Fault switches: answer chosen GraphQL operations with an error, a 500, a delay, a null
// root field or a data variant, per request (header or query parameter) or until reset.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readJsonBody, sendJson } from './http';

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
const ANY = '*';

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
      return arg && /^[a-z0-9-]+$/.test(arg) ? { kind, name: arg } : null;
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

/** GET lists, POST {operation?, fault, times?} adds, DELETE (or POST …/reset) clears. */
export async function handleFaultControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: FaultStore,
): Promise<void> {
  const reset = url.pathname.endsWith('/reset');
  try {
    if (req.method === 'DELETE' || (req.method === 'POST' && reset)) {
      store.clear(url.searchParams.get('operation') ?? undefined);
    } else if (req.method === 'POST') {
      const body = await readJsonBody(
        req,
        'Body must be JSON: {"operation": "...", "fault": "..."}',
      );
      const { operation = ANY, fault, times = null } = (body ?? {}) as Record<string, unknown>;
      const parsed = typeof fault === 'string' ? parseFault(fault) : null;
      if (!parsed) throw new HttpError(400, `Unknown devserver fault: ${String(fault)}`);
      if (typeof operation !== 'string' || operation === '') {
        throw new HttpError(400, 'operation must be an operation name or "*"');
      }
      if (times !== null && !(Number.isInteger(times) && (times as number) > 0)) {
        throw new HttpError(400, 'times must be a positive whole number');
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
