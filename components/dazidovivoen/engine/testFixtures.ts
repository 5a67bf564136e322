/*
 * Builds a fixed compass from one question factory, so that questions, sections and parties agree
 * with each other. Section ids turn into keys and names by the same pattern in both places, as s1
 * gives key-s1 and Område s1. The custom section has a question but no entry in sectionsById,
 * which keeps to the rule for that field.
 */
import type { AnswerValue } from './constants';
import type { CompassData, CompassQuestion } from './types';

/** A small compass: one custom question and four sections of two questions each. */
export function question(id: string, sectionId: string, custom = false): CompassQuestion {
  // The isCustom key is spread in only for a custom question, since its type allows true or
  // absence, not false.
  return {
    id,
    name: `Fråga ${id}`,
    descriptionText: `Om ${id}`,
    argumentsFor: 'För',
    argumentsAgainst: 'Emot',
    opinions: { v: 1, s: 2, m: 4 } as Record<string, AnswerValue>,
    sectionId,
    sectionKey: custom ? 'custom_questions' : `key-${sectionId}`,
    sectionName: custom ? 'Frågor i fokus' : `Område ${sectionId}`,
    ...(custom ? { isCustom: true as const } : {}),
  };
}

export const fixtureCompass: CompassData = {
  compassId: 'compass-1',
  questions: [
    question('q-custom', 'custom', true),
    question('q1a', 's1'),
    question('q1b', 's1'),
    question('q2a', 's2'),
    question('q2b', 's2'),
    question('q3a', 's3'),
    question('q3b', 's3'),
    question('q4a', 's4'),
    question('q4b', 's4'),
  ],
  sectionsById: {
    s1: { id: 's1', key: 'key-s1', name: 'Område s1' },
    s2: { id: 's2', key: 'key-s2', name: 'Område s2' },
    s3: { id: 's3', key: 'key-s3', name: 'Område s3' },
    s4: { id: 's4', key: 'key-s4', name: 'Område s4' },
  },
  parties: { v: { abbreviation: 'V' }, s: { abbreviation: 'S' }, m: { abbreviation: 'M' } },
};
