/** An answer: 1 to 4 from against to for; 0 is "Ingen åsikt", counted as a skip. */
export type AnswerValue = 0 | 1 | 2 | 3 | 4;

export function isAnswerValue(value: unknown): value is AnswerValue {
  return value === 0 || value === 1 || value === 2 || value === 3 || value === 4;
}
