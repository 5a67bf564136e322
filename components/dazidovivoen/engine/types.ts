import type { AnswerValue } from './constants';

export type CompassSection = { id: string; key: string; name: string | null };

export type CompassParty = { abbreviation?: string; name?: string; [field: string]: unknown };

export type CompassQuestion = {
  id: string;
  name: string;
  descriptionText: string;
  argumentsFor: string;
  argumentsAgainst: string;
  /** Each party's own answer to the question, by party id. */
  opinions: Record<string, AnswerValue>;
  sectionId: string;
  sectionKey: string;
  sectionName: string | null;
  isCustom?: true;
};

export type CompassData = {
  compassId: string;
  questions: CompassQuestion[];
  /** The sections to choose from; never the custom one. */
  sectionsById: Record<string, CompassSection>;
  parties: Record<string, CompassParty>;
};

export type CompassResults = {
  /** The reader's agreement with each party, in percent. */
  result: Record<string, { match: number; [field: string]: unknown }>;
  /** One per answered section; their order is the order of the answer comparison. */
  categories: { id: string; [field: string]: unknown }[];
};

export type Answers = Record<string, AnswerValue>;

/** Section document as the service sends it (the fields the app reads). */
export type SectionDocument = {
  id: string;
  key: string;
  name: string;
  parties?: Record<string, CompassParty>;
  questions: {
    id: string;
    name: string;
    description_text: string;
    arguments_for: string;
    arguments_against: string;
    opinions: Record<string, AnswerValue>;
  }[];
};

export type CalculatePayload = {
  user_opinions: Record<string, { question: string; opinion: AnswerValue }[]>;
  party_opinions: Record<string, Record<string, { question: string; opinion: AnswerValue }[]>>;
};
