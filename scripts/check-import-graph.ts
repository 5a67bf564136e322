// `npm run check:graph`: see scripts/importGraph.ts.
import { checkGraph, type Platform } from './importGraph';

const platforms: Platform[] = ['web', 'android'];
/**
 * Gathers the problems of both platforms before reporting, so one run shows them all.
 */
const problems = platforms.flatMap((platform) => checkGraph({ platform }));
if (problems.length) {
  console.error(`Import graph:\n  ${problems.join('\n  ')}`);
  // The non-zero code makes the npm script fail.
  process.exit(1);
}
console.log('Import graph: lazy parts stay out of the first route, no static import cycle.');
