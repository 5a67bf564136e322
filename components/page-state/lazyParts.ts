/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import type { Error } from '../error/Error';
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { LoadingProgram } from './LoadingProgram';
import type { LoadingSchedule } from './LoadingSchedule';
import type { NotFound } from './NotFound';

/**
 * The page states' lazy parts: the not-found view and the outlines of pages whose code is lazy
 * too. The no-connection and page error views stay in the first route: when they show, the
 * lazy chunk may not load either.
 */
export const pageStateParts = defineLazyParts({
  // A page whose item does not exist (FeedPage, the navigator's developer screens).
  NotFound: (): typeof NotFound => require('./NotFound').NotFound,
  // The outlines of the pages that are not feeds (Loading).
  LoadingProgram: (): typeof LoadingProgram => require('./LoadingProgram').LoadingProgram,
  LoadingSchedule: (): typeof LoadingSchedule => require('./LoadingSchedule').LoadingSchedule,
  // The crash fallback (error/ErrorFallback).
  Error: (): typeof Error => require('../error/Error').Error,
});
