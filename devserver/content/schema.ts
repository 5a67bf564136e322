import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema } from 'graphql';

import { attachResolvers } from './resolvers';

/** The content API's own schema (shared with the app's documents), answered from fixtures. */
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'graphql', 'schema.graphql');

export const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
attachResolvers(schema);
