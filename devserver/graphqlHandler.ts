import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  GraphQLError,
  type GraphQLSchema,
  execute,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { HttpError, readBody, sendJson } from './http';

type GraphQLParams = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string | null;
};

export type GraphQLContext = {
  /** Which of the deployment's endpoints was asked ("local", "production", ...). */
  endpoint: string;
  req: IncomingMessage;
};

function badRequest(res: ServerResponse, message: string, status = 400): void {
  sendJson(res, status, { errors: [{ message }] });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readParams(req: IncomingMessage, url: URL): Promise<GraphQLParams> {
  if (req.method === 'GET') {
    const query = url.searchParams.get('query');
    const variablesText = url.searchParams.get('variables');
    let variables: unknown;
    try {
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
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('application/json')) {
    throw new HttpError(415, 'Unsupported content type; use application/json.');
  }
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'POST body sent invalid JSON.');
  }
  if (!isRecord(body) || typeof body.query !== 'string' || body.query === '') {
    throw new HttpError(400, 'Must provide query string.');
  }
  if (body.variables != null && !isRecord(body.variables)) {
    throw new HttpError(400, 'Variables must be an object.');
  }
  return {
    query: body.query,
    variables: (body.variables as Record<string, unknown> | null) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : null,
  };
}

export function createGraphQLHandler(schema: GraphQLSchema) {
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
    const context: GraphQLContext = { endpoint, req };
    const result = await execute({
      schema,
      document,
      variableValues: params.variables,
      operationName: params.operationName ?? undefined,
      contextValue: context,
    });
    sendJson(res, 200, result);
  };
}
