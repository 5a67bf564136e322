import type { League } from '../../graphql/generated';
import { SportStandingTable } from './SportStandingTable';

/** The standings element of an article body, from its `SportStandingsTableData` record. */
export function SportStandingsEmbed({
  data,
}: {
  data?: { leagues?: readonly (League | null)[] | null; defaultLeague?: League | null } | null;
}) {
  return <SportStandingTable leagues={data?.leagues ?? []} defaultLeague={data?.defaultLeague} />;
}
