/*
 * Names the schedule query's channel and broadcast entries with null taken out.
 */
import type { ScheduleQuery } from '../../graphql/generated';

export type ChannelDay = NonNullable<NonNullable<ScheduleQuery['schedule']>[number]>;
export type Broadcast = NonNullable<NonNullable<ChannelDay['broadcasts']>[number]>;
