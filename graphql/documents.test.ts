/*
 * Checks the GraphQL sources, the documents generated from them and the app's imports of the
 * generated code against one schema. On load it builds that schema and parses the .graphql files
 * under fragments and queries into one list, which is split into a fragment map and an operation
 * list. The first suite joins each definition with the fragments it reaches and validates the
 * result; the second does the same for the generated documents and pins their sizes. The last
 * suite parses the app's TypeScript sources and lists imports that break the rules on what may
 * come from where.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import ts from 'typescript';

import * as operationsModule from './generated/operations';
import * as queries from './generated/queries';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');

/**
 * Walks subfolders recursively. A file with another extension gives an empty array, which flatMap
 * drops.
 */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return graphqlFiles(file);
    return name.endsWith('.graphql') ? [file] : [];
  });
}

// The client-side extension declares @connection, as codegen sees it.
const schema = buildSchema(`${read('schema.graphql')}\n${read('client-schema.graphql')}`);

/**
 * Parsed while the module loads, because it.each below needs the finished lists when it registers
 * its tests. A syntax error in one source therefore fails the whole suite before a test runs.
 */
const definitions: DefinitionNode[] = ['fragments', 'queries'].flatMap((dir) =>
  graphqlFiles(path.join(__dirname, dir)).flatMap(
    (file) => parse(readFileSync(file, 'utf8')).definitions,
  ),
);
/**
 * A repeated fragment name would silently keep the later definition here, so the first test counts
 * names over the full definition list instead.
 */
const fragments = new Map(
  definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);
const operations = definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  // Finds spreads at any depth of this node, repeats included, without entering the fragments they
  // name. The void matters: push returns a number, and visit would put a returned value in place
  // of the node.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

// The definition and every fragment it reaches, each once, as a document carries them.
function documentFor(definition: DefinitionNode): DocumentNode {
  const reached = new Map<string, FragmentDefinitionNode>();
  const walk = (node: DefinitionNode) => {
    for (const name of spreadNames(node)) {
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Unknown fragment ${name}`);
      // Entering the name in the map before walking on ends the recursion on a fragment cycle. The
      // comparison with definition keeps a fragment that reaches itself from being listed twice,
      // as it already heads the document.
      if (!reached.has(name) && fragment !== definition) {
        reached.set(name, fragment);
        walk(fragment);
      }
    }
  };
  walk(definition);
  return { kind: Kind.DOCUMENT, definitions: [definition, ...reached.values()] };
}

const messages = (doc: DocumentNode, rules = specifiedRules) =>
  validate(schema, doc, rules).map((error) => error.message);

describe('content API documents', () => {
  it('hold 57 fragments and 31 queries, each name once', () => {
    // Fragments and operations share this list, so a query named like a fragment also fails. An
    // unnamed operation counts as undefined, so two of them would collide.
    const names = definitions.map((d) => ('name' in d ? d.name?.value : undefined));
    expect(new Set(names).size).toBe(names.length);
    expect(fragments.size).toBe(57);
    expect(operations).toHaveLength(31);
    expect(operations.every((op) => op.operation === 'query')).toBe(true);
  });

  it.each(operations.map((op) => [op.name!.value, op] as const))(
    'query %s validates against the schema',
    (_name, operation) => {
      expect(messages(documentFor(operation))).toEqual([]);
    },
  );

  it.each([...fragments].map(([name, fragment]) => [name, fragment] as const))(
    'fragment %s validates against the schema',
    (_name, fragment) => {
      // A fragment on its own is unused by definition.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      expect(messages(documentFor(fragment), rules)).toEqual([]);
    },
  );

  it('rejects a document asking for a field the schema lacks', () => {
    const broken = parse(`
      query broken($id: ID!) {
        menu(id: $id) { id groups { id title } }
      }
    `);
    // The exact list shows that validation does report errors and that the menu, groups and id
    // fields are accepted, so the empty lists expected above mean something.
    expect(messages(broken)).toEqual(['Cannot query field "title" on type "Group".']);
  });

  it('rejects @connection when the client-side declaration is missing', () => {
    const serverOnly = buildSchema(read('schema.graphql'));
    const sport = operations.find((op) => op.name?.value === 'sportResultsByLeague')!;
    // Calls validate directly because messages is bound to the schema that includes the
    // client-side extension.
    const errors = validate(serverOnly, documentFor(sport)).map((e) => e.message);
    expect(errors).toEqual(['Unknown directive "@connection".']);
  });

  it('uses no directive but @connection, and that only on sportResultsByLeague', () => {
    const used: string[] = [];
    for (const definition of definitions) {
      visit(definition, {
        Directive: (directive) =>
          void used.push(
            `${'name' in definition ? definition.name?.value : ''}@${directive.name.value}`,
          ),
      });
    }
    expect(used).toEqual(['sportResultsByLeague@connection']);
  });
});

// The fragment documents, and the query documents the app sends, from their own modules.
const generated = { ...operationsModule, ...queries };

describe('generated documents', () => {
  const definitionNames = (doc: DocumentNode) =>
    doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : ''));

  // Operation first, then each reached fragment exactly once: the server rejects
  // duplicate or unused fragment definitions.
  it.each([
    ['PaginatedFeedDocument', 36],
    ['PaginatedNewsFeedByItemDocument', 37],
    ['LatestBreakingNewsDocument', 19],
    ['BreakingNewsDocument', 18],
    ['BylinePageDocument', 3],
    ['MenuDocument', 3],
    ['ScheduleDocument', 3],
    ['KobalCmsPanelDocument', 1],
    ['SportResultsByLeagueDocument', 2],
    ['ArticlesDocument', 21],
    ['AppInfoDocument', 0],
  ] as const)('%s carries its %i fragments once each', (name, count) => {
    // A name that is not exported gives undefined here, and reading its definitions then throws.
    const doc = (generated as Record<string, unknown>)[name] as DocumentNode;
    const names = definitionNames(doc);
    expect(doc.definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
    // One more than the fragments, for the operation itself: MenuDocument has 3 fragments and so 4
    // definitions, AppInfoDocument has 0 and so 1.
    expect(names).toHaveLength(count + 1);
    expect(new Set(names).size).toBe(names.length);
    expect(messages(doc)).toEqual([]);
  });

  it('exports a fragment document per fragment, holding what it reaches', () => {
    const fragmentDocs = Object.keys(generated).filter((key) => key.endsWith('FragmentDoc'));
    expect(fragmentDocs).toHaveLength(57);
    const doc = generated.LinkHierarchyFieldsFragmentDoc as DocumentNode;
    expect(definitionNames(doc)).toEqual(['LinkHierarchyFields', 'LinkFields']);
  });
});

describe('app imports of the generated module', () => {
  const skip = new Set(['node_modules', 'generated', 'dist', 'coverage', '.git', '.expo']);
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      // Names are matched at every depth, so a folder called dist or generated is passed over
      // wherever it lies.
      if (skip.has(name) || name.startsWith('dist-')) return [];
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return sourceFiles(file);
      // Test files are left out; this one imports whole generated modules, which the rule below
      // forbids to the app.
      return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
    });
  }

  // Introspection enums such as __TypeKind have no astNode, so just the enums declared in the
  // schema files remain.
  const enumNames = new Set(
    Object.values(schema.getTypeMap())
      .filter((type) => type.astNode?.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((type) => type.name),
  );
  const allowed = (name: string) =>
    /^use[A-Z]\w*(Query|LazyQuery|SuspenseQuery)$/.test(name) ||
    /^prefetch[A-Z]\w*Query$/.test(name);

  it('takes hooks and prefetchers from the one query module each needs, enums and the possible types from the barrel (types aside)', () => {
    const offending: string[] = [];
    for (const file of sourceFiles(root)) {
      // Parses the syntax alone, with no type check and no module resolution, so specifiers are
      // compared as text.
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
          continue;
        }
        const specifier = statement.moduleSpecifier.text;
        const barrel = /graphql\/generated(\/index|\/enums)?$/.test(specifier);
        // The lookahead keeps queries/index out, which the next pattern takes: queries/menu is a
        // query module, queries/index is everything at once.
        const queryModule = /graphql\/generated\/queries\/(?!index$)\w+$/.test(specifier);
        // Every document at once: in the app, that would put them all in the first route.
        const everything = /graphql\/generated\/(operations|queries(\/index)?)$/.test(specifier);
        if (!barrel && !queryModule && !everything) continue;
        const clause = statement.importClause;
        // A side-effect import has no clause and binds no name; import type is erased when
        // compiled, so neither counts.
        if (!clause || clause.isTypeOnly) continue;
        const bindings = clause.namedBindings;
        // A namespace import offends from any of these modules, since it names no single hook or
        // enum.
        if (bindings && ts.isNamespaceImport(bindings)) {
          offending.push(`${path.relative(root, file)}: * as ${bindings.name.text}`);
        }
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (element.isTypeOnly) continue;
            // For an import written { A as B }, propertyName is A, so renaming does not get round
            // the check.
            const name = (element.propertyName ?? element.name).text;
            // The client layer sends the start-up queries itself, so it takes their documents.
            const clientLayer = file.includes(`${path.sep}lib${path.sep}apollo${path.sep}`);
            // From the barrel only enums fit. When the specifier is one of the everything modules,
            // queryModule is false, so each value name taken from it is reported.
            const fits = barrel
              ? enumNames.has(name)
              : queryModule && (allowed(name) || (clientLayer && /Document$/.test(name)));
            if (!fits) offending.push(`${path.relative(root, file)}: ${name} from ${specifier}`);
          }
        }
      }
    }
    expect(offending).toEqual([]);
  });
});
