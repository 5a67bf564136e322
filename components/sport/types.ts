import type { IceHockeyResultFieldsFragment } from '../../graphql/generated';

/** One game as the results query gives it (both result kinds select the same fields). */
export type Game = Omit<IceHockeyResultFieldsFragment, '__typename'> & { __typename?: string };

/** Games by calendar date, dates in the order they first appear. */
export type DateGroup = Map<string, Game[]>;
