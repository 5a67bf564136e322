/*
 * Gives the generated GraphQL fragment types short names for the hero's components.
 */
import type { HeroFieldsFragment, SponsorFieldsFragment } from '../../graphql/generated';

export type HeroData = HeroFieldsFragment;
export type SponsorData = SponsorFieldsFragment;
