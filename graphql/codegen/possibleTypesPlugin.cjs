// The possible-types table the cache matches fragments with, in a module of its own: the cache
// needs it at start, and it brings no document with it.
const { isInterfaceType, isUnionType } = require('graphql');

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
  plugin(schema) {
    const possibleTypes = JSON.stringify({ possibleTypes: possibleTypesOf(schema) }, null, 2);
    return [
      'export interface PossibleTypesResultData {',
      '  possibleTypes: { [abstractType: string]: string[] };',
      '}',
      `const result: PossibleTypesResultData = ${possibleTypes};`,
      'export default result;',
      '',
    ].join('\n');
  },
};
