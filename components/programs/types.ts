import type { ProgramsPageQuery } from '../../graphql/generated';

type Listing = NonNullable<ProgramsPageQuery['programFeedsListing']>;
export type ProgramFeed = NonNullable<NonNullable<Listing['newsFeeds']>[number]>;

/** One letter of the catalogue with its programmes. */
export type SectionRow = { key: string; character: string; feeds: ProgramFeed[]; id: string };
