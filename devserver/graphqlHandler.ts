/*
 * Answers GraphQL requests over HTTP, with fault switches applied between validation and
 * execution. A request is reduced to query, variables and operation name, then parsed, validated,
 * matched against its faults, held back, possibly failed, and at last executed. Problems found
 * before execution get a 4xx with an `errors` list, while errors raised during execution travel in
 * a 200 beside the data. The order matters: faults are looked up once the document is known to be
 * valid, so a malformed query cannot use up a counted switch.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  GraphQLError,
  type GraphQLSchema,
  execute,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  getOperationAST,
} from 'graphql';

import { type Fault, sleep, totalDelay } from './faults';
import { HttpError, isJsonRequest, readJsonBody, sendJson, sendText } from './http';

type GraphQLParams = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string | null;
};

export type GraphQLContext = {
  /** Which of the deployment's endpoints was asked ("local", "production", ...). */
  endpoint: string;
  req: IncomingMessage;
  /** A data variant asked for by a fault switch ("three-tabs", "empty", ...). */
  variant?: string;
};

/** Finds the fault switches that apply to one run of an operation. */
export type FaultLookup = (req: IncomingMessage, url: URL, operation: string | null) => Fault[];

/**
 * Wraps the message in the `errors` list GraphQL clients read, so they can show a refused request
 * like any other GraphQL error.
 */
function badRequest(res: ServerResponse, message: string, status = 400): void {
  sendJson(res, status, { errors: [{ message }] });
}

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand; `[1]` is refused as
 * variables.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings GET and POST to one shape and throws HttpError for what the client got wrong; the handler
 * turns that into the answer. GET carries its variables as JSON text in the address, POST as an
 * object in the body.
 */
async function readParams(req: IncomingMessage, url: URL): Promise<GraphQLParams> {
  if (req.method === 'GET') {
    const query = url.searchParams.get('query');
    const variablesText = url.searchParams.get('variables');
    let variables: unknown;
    try {
      // An absent or empty `variables` parameter both mean no variables; `JSON.parse` would throw
      // on the empty text.
      variables = variablesText ? JSON.parse(variablesText) : undefined;
    } catch {
      throw new HttpError(400, 'Variables are invalid JSON.');
    }
    if (!query) throw new HttpError(400, 'Must provide query string.');
    if (variables !== undefined && !isRecord(variables)) {
      throw new HttpError(400, 'Variables must be an object.');
    }
    return { query, variables, operationName: url.searchParams.get('operationName') };
  }
  if (!isJsonRequest(req)) {
    throw new HttpError(415, 'Unsupported content type; use application/json.');
  }
  const body = await readJsonBody(req, 'POST body sent invalid JSON.');
  if (!isRecord(body) || typeof body.query !== 'string' || body.query === '') {
    throw new HttpError(400, 'Must provide query string.');
  }
  // The loose comparison lets null through as well as undefined, because clients may send
  // `"variables": null`; it becomes undefined below.
  if (body.variables != null && !isRecord(body.variables)) {
    throw new HttpError(400, 'Variables must be an object.');
  }
  return {
    query: body.query,
    variables: (body.variables as Record<string, unknown> | null) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : null,
  };
}

export function createGraphQLHandler(schema: GraphQLSchema, lookupFaults?: FaultLookup) {
  return async function handleGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    endpoint: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'POST') {
      res.setHeader('allow', 'GET, POST');
      badRequest(res, 'GraphQL only supports GET and POST requests.', 405);
      return;
    }
    let params: GraphQLParams;
    try {
      params = await readParams(req, url);
    } catch (error) {
      // Only HttpError carries a status meant for the client. Anything else is passed on to the
      // caller.
      if (error instanceof HttpError) return badRequest(res, error.message, error.status);
      throw error;
    }
    let document: DocumentNode;
    try {
      document = parse(params.query);
    } catch (error) {
      const gqlError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
      sendJson(res, 400, { errors: [gqlError.toJSON()] });
      return;
    }
    const validationErrors = validate(schema, document, specifiedRules);
    if (validationErrors.length > 0) {
      sendJson(res, 400, { errors: validationErrors.map((e) => e.toJSON()) });
      return;
    }
    // The name comes from the document, not from the request's `operationName`, so `query Feed
    // {...}` sent alone still matches a switch for "Feed". It is null for an unnamed operation, or
    // when several are sent without saying which.
    const operation =
      getOperationAST(document, params.operationName ?? undefined)?.name?.value ?? null;
    let faults: Fault[] = [];
    try {
      // The lookup may change state: `faultsForRequest`, for one, takes a run off counted
      // switches. Call it once per request. It throws HttpError when a switch in the request
      // cannot be read.
      faults = lookupFaults?.(req, url, operation) ?? [];
    } catch (error) {
      if (error instanceof HttpError) return badRequest(res, error.message, error.status);
      throw error;
    }
    // The wait comes before the failure check, so "delay:500" together with "http-500" gives a
    // slow failure.
    const delay = totalDelay(faults);
    if (delay > 0) await sleep(delay);
    // The first failure in the list wins. With `faultsForRequest` as the lookup, that puts the
    // request's own switches ahead of stored ones.
    const failure = faults.find((f) => f.kind === 'http-500' || f.kind === 'graphql-error');
    if (failure?.kind === 'http-500') return sendText(res, 500, 'Internal server error');
    if (failure?.kind === 'graphql-error') {
      sendJson(res, 200, {
        data: null,
        errors: [
          {
            message: `Fault switch: ${operation ?? 'operation'} failed`,
            extensions: { code: 'DEVSERVER_FAULT' },
          },
        ],
      });
      return;
    }
    // Resolvers receive the variant through the context; when several are asked for, the first is
    // used.
    const variant = faults.find((f) => f.kind === 'variant');
    const context: GraphQLContext = {
      endpoint,
      req,
      variant: variant?.kind === 'variant' ? variant.name : undefined,
    };
    const result: ExecutionResult = await execute({
      schema,
      document,
      variableValues: params.variables,
      operationName: params.operationName ?? undefined,
      contextValue: context,
    });
    // The operation has really run by now, resolvers included, and its errors are kept. Each root
    // key is then blanked, so `{a: 1, b: 2}` becomes `{a: null, b: null}`, even where the schema
    // says non-null. Data that is already null is left alone.
    if (faults.some((f) => f.kind === 'null') && result.data) {
      result.data = Object.fromEntries(Object.keys(result.data).map((key) => [key, null]));
    }
    sendJson(res, 200, result);
  };
}
