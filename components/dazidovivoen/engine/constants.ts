import type { AnswerValue } from './answerValue';

// The answer's own module is small: the stored session checks its answers at start.
export { isAnswerValue, type AnswerValue } from './answerValue';

export type DazidovivoenMode = 'hela' | 'snabb';

export const MAX_SKIP = 3;
export const MIN_SELECTED_SECTIONS = 3;

export const PARTY_IDS = ['v', 's', 'mp', 'c', 'l', 'kd', 'm', 'sd'] as const;
export type PartyId = (typeof PARTY_IDS)[number];

export const PARTY_NAMES: Record<PartyId, string> = {
  v: 'Vänsterpartiet',
  s: 'Socialdemokraterna',
  mp: 'Miljöpartiet',
  c: 'Centerpartiet',
  l: 'Liberalerna',
  kd: 'Kristdemokraterna',
  m: 'Moderaterna',
  sd: 'Sverigedemokraterna',
};

export const PARTY_COLORS: Record<PartyId, string> = {
  v: '#E40023',
  s: '#FF002A',
  mp: '#00A530',
  c: '#80C400',
  l: '#0063BE',
  kd: '#3B249D',
  m: '#41C7ED',
  sd: '#FFC300',
};

export const OPINION_LABELS: Record<AnswerValue, string> = {
  0: 'Ingen åsikt',
  1: 'Helt emot',
  2: 'Delvis emot',
  3: 'Delvis för',
  4: 'Helt för',
};

/** The answer values from left to right on screen. */
export const RENDER_ORDER: readonly AnswerValue[] = [1, 2, 0, 3, 4];

/** Key of the section holding the broadcaster's own questions, always asked first. */
export const ZARVI_SECTION_KEY = 'custom_questions';
export const CUSTOM_SECTION_NAME = 'Frågor i fokus';
