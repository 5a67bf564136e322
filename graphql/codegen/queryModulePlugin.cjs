// Codegen plugin of our own: one module per query, holding its typed document (the query and
// the fragments it spreads), its Apollo Client 4 hooks and its prefetcher. A document then lands
// in the bundle with the code that uses it, not in the first route whatever its users.
// The operation types stay in operations.ts, which the app imports for its types only.
const { Kind, visit } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

const HOOK_KINDS = [
  { suffix: 'Query', apollo: 'useQuery', lazy: false, optionsTakeData: true },
  { suffix: 'LazyQuery', apollo: 'useLazyQuery', lazy: true, optionsTakeData: true },
  // Apollo 4's suspense options are generic over the variables only.
  { suffix: 'SuspenseQuery', apollo: 'useSuspenseQuery', lazy: false, optionsTakeData: false },
];

function definitionsOf(documents) {
  return documents.flatMap((file) => file.document?.definitions ?? []);
}

/** The named queries of the documents, sorted by name. */
function queriesOf(documents) {
  return definitionsOf(documents)
    .filter((d) => d.kind === Kind.OPERATION_DEFINITION && d.name)
    .sort((a, b) => a.name.value.localeCompare(b.name.value));
}

function hasRequiredVariable(operation) {
  return (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
}

function spreadsOf(node) {
  const names = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** The operation and every fragment it spreads, directly or through other fragments, once. */
function documentFor(operation, fragments) {
  const seen = new Set();
  const ordered = [];
  const queue = spreadsOf(operation);
  while (queue.length) {
    const name = queue.shift();
    if (seen.has(name)) continue;
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`Unknown fragment ${name} in ${operation.name.value}`);
    seen.add(name);
    ordered.push(fragment);
    queue.push(...spreadsOf(fragment));
  }
  const stripped = JSON.parse(
    JSON.stringify({ kind: Kind.DOCUMENT, definitions: [operation, ...ordered] }, (key, value) =>
      key === 'loc' ? undefined : value,
    ),
  );
  return JSON.stringify(stripped);
}

function moduleFor(operation, fragments, convert) {
  if (operation.operation !== 'query') {
    throw new Error(
      `Only queries are supported, got ${operation.operation} ${operation.name.value}`,
    );
  }
  const base = convert(operation.name.value);
  const document = `${base}Document`;
  const data = `${base}Query`;
  const variables = `${base}QueryVariables`;
  // Options may be left out only where no variable is required; the lazy hook takes its
  // variables with each run instead.
  const optional = !hasRequiredVariable(operation);
  const hooks = HOOK_KINDS.map(({ suffix, apollo, lazy, optionsTakeData }) => {
    const param = lazy || optional ? 'options?' : 'options';
    const optionsType = optionsTakeData ? `${data}, ${variables}` : variables;
    return [
      `export function use${base}${suffix}(${param}: ${apollo}.Options<${optionsType}>) {`,
      `  return ${apollo}<${data}, ${variables}>(${document}, { ...options });`,
      `}`,
    ].join('\n');
  });
  // Outside React (the app's start): the same query, so a hook asking for it later shares the
  // request in flight or reads its answer from the cache.
  const prefetchParam = optional ? 'options?' : 'options';
  const prefetch = [
    `export function prefetch${base}Query(`,
    `  client: ApolloClient,`,
    `  ${prefetchParam}: Omit<ApolloClient.QueryOptions<${data}, ${variables}>, 'query'>,`,
    `) {`,
    `  return client.query<${data}, ${variables}>({ ...options, query: ${document} } as ApolloClient.QueryOptions<${data}, ${variables}>);`,
    `}`,
  ].join('\n');
  return [
    `import type { ApolloClient, TypedDocumentNode } from '@apollo/client';`,
    `import { useLazyQuery, useQuery, useSuspenseQuery } from '@apollo/client/react';`,
    '',
    `import type { ${data}, ${variables} } from '../operations';`,
    '',
    `export const ${document} = ${documentFor(operation, fragments)} as unknown as TypedDocumentNode<${data}, ${variables}>;`,
    '',
    ...hooks.flatMap((hook) => [hook, '']),
    prefetch,
    '',
  ].join('\n');
}

module.exports = {
  /** The file names of the query modules, for the codegen config. */
  queriesOf,
  plugin(schema, documents, config) {
    const definitions = definitionsOf(documents);
    const fragments = new Map(
      definitions
        .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    const operation = queriesOf(documents).find((o) => o.name.value === config.operationName);
    if (!operation) throw new Error(`No query named ${config.operationName}`);
    return moduleFor(operation, fragments, convertFactory(config));
  },
  validate(schema, documents, config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error('queryModulePlugin writes TypeScript: the output file must end with .ts');
    }
    if (!config.operationName) throw new Error('queryModulePlugin needs an operationName');
  },
};
