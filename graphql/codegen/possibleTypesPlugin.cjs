// The possible-types table the cache matches fragments with, in a module of its own: the cache
// needs it at start, and it brings no document with it.
const { possibleTypesOf } = require('./hooksPlugin.cjs');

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
