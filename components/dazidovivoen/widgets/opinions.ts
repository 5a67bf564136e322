/*
 * Ties each opinion key to the engine's answer value and to the caption and colour shown for it.
 */
import type { AnswerValue } from '../engine';
import { dazidovivoenColors } from './dazidovivoenColors';

export type OpinionKey =
  'completelyDisagree' | 'disagree' | 'neutral' | 'agree' | 'completelyAgree';

/**
 * The numbers are codes and not positions: neutral is 0 although it stands between 2 and 3, so
 * sorting by value would put it first.
 */
export const OPINION_TO_VALUE: Record<OpinionKey, AnswerValue> = {
  completelyDisagree: 1,
  disagree: 2,
  neutral: 0,
  agree: 3,
  completelyAgree: 4,
};

/**
 * The inverse of the table above; a change to one has to be made in both.
 */
export const VALUE_TO_OPINION: Record<AnswerValue, OpinionKey> = {
  1: 'completelyDisagree',
  2: 'disagree',
  0: 'neutral',
  3: 'agree',
  4: 'completelyAgree',
};

export const opinions: Record<OpinionKey, { caption: string; color: string }> = {
  completelyDisagree: { caption: 'Helt emot', color: dazidovivoenColors.completelyDisagree },
  disagree: { caption: 'Delvis emot', color: dazidovivoenColors.disagree },
  neutral: { caption: 'Ingen åsikt', color: dazidovivoenColors.neutral },
  agree: { caption: 'Delvis för', color: dazidovivoenColors.agree },
  completelyAgree: { caption: 'Helt för', color: dazidovivoenColors.completelyAgree },
};

/** Left to right on every screen. */
export const OPINION_ORDER: readonly OpinionKey[] = [
  'completelyDisagree',
  'disagree',
  'neutral',
  'agree',
  'completelyAgree',
];
