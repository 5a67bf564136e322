/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import type { Error } from '../error/Error';
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { LoadingProgram } from './LoadingProgram';
import type { LoadingSchedule } from './LoadingSchedule';
import type { NoConnection } from './NoConnection';
import type { NotFound } from './NotFound';
import type { PageError } from './PageError';

/** The page states' lazy parts: the views a page shows instead of its content, but the feed's. */
export const pageStateParts = defineLazyParts({
  // A page without its data (PageStateView, FeedPage, the navigator's developer screens).
  NotFound: (): typeof NotFound => require('./NotFound').NotFound,
  PageError: (): typeof PageError => require('./PageError').PageError,
  NoConnection: (): typeof NoConnection => require('./NoConnection').NoConnection,
  // The outlines of the pages that are not feeds (Loading).
  LoadingProgram: (): typeof LoadingProgram => require('./LoadingProgram').LoadingProgram,
  LoadingSchedule: (): typeof LoadingSchedule => require('./LoadingSchedule').LoadingSchedule,
  // The crash fallback (error/ErrorFallback).
  Error: (): typeof Error => require('../error/Error').Error,
});
