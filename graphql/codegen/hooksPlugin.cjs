// Codegen plugin of our own: Apollo Client 4 query hooks over the typed
// documents, and the possible-types table the cache matches fragments with.
// (typescript-react-apollo still emits Apollo 3 code.)
const { Kind, isUnionType, isInterfaceType } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

const HOOK_KINDS = [
  { suffix: 'Query', apollo: 'useQuery', lazy: false, optionsTakeData: true },
  { suffix: 'LazyQuery', apollo: 'useLazyQuery', lazy: true, optionsTakeData: true },
  // Apollo 4's suspense options are generic over the variables only.
  { suffix: 'SuspenseQuery', apollo: 'useSuspenseQuery', lazy: false, optionsTakeData: false },
];

function operationsOf(documents) {
  const operations = [];
  for (const file of documents) {
    for (const definition of file.document?.definitions ?? []) {
      if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        operations.push(definition);
      }
    }
  }
  return operations.sort((a, b) => a.name.value.localeCompare(b.name.value));
}

function hasRequiredVariable(operation) {
  return (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
}

function hooksFor(operation, convert) {
  if (operation.operation !== 'query') {
    throw new Error(
      `Only queries are supported, got ${operation.operation} ${operation.name.value}`,
    );
  }
  const base = convert(operation.name.value);
  const document = `${base}Document`;
  const data = `${base}Query`;
  const variables = `${base}QueryVariables`;
  // Options may be left out only where no variable is required; the lazy
  // hook takes its variables with each run instead.
  const optional = !hasRequiredVariable(operation);
  const hooks = HOOK_KINDS.map(({ suffix, apollo, lazy, optionsTakeData }) => {
    const param = lazy || optional ? 'options?' : 'options';
    const optionsType = optionsTakeData ? `${data}, ${variables}` : variables;
    return [
      `export function use${base}${suffix}(${param}: ${apollo}.Options<${optionsType}>) {`,
      `  return ${apollo}<${data}, ${variables}>(${document}, { ...defaultOptions, ...options });`,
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
  return [...hooks, prefetch];
}

function possibleTypesOf(schema) {
  const table = {};
  const names = Object.keys(schema.getTypeMap())
    .filter((name) => !name.startsWith('__'))
    .sort();
  for (const name of names) {
    const type = schema.getType(name);
    if (isUnionType(type) || isInterfaceType(type)) {
      table[name] = schema
        .getPossibleTypes(type)
        .map((member) => member.name)
        .sort();
    }
  }
  return table;
}

module.exports = {
  possibleTypesOf,
  plugin(schema, documents, config) {
    const convert = convertFactory(config);
    const hooks = operationsOf(documents).flatMap((operation) => hooksFor(operation, convert));
    const possibleTypes = JSON.stringify({ possibleTypes: possibleTypesOf(schema) }, null, 2);
    return {
      prepend: [
        `import type { ApolloClient } from '@apollo/client';`,
        `import { useLazyQuery, useQuery, useSuspenseQuery } from '@apollo/client/react';`,
      ],
      content: [
        "// One empty record shared by every hook: the caller's options pass unchanged.",
        'const defaultOptions = {} as const;',
        '',
        hooks.join('\n\n'),
        '',
        'export interface PossibleTypesResultData {',
        '  possibleTypes: { [abstractType: string]: string[] };',
        '}',
        `const result: PossibleTypesResultData = ${possibleTypes};`,
        'export default result;',
        '',
      ].join('\n'),
    };
  },
  validate(schema, documents, config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error('hooksPlugin writes TypeScript: the output file must end with .ts');
    }
  },
};
