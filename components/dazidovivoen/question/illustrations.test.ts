/*
 * Guards the table from question ids to illustration keys, and the lookup by id.
 */
import { getQuestionIllustration, QUESTION_ILLUSTRATIONS } from './illustrations';

describe('question illustrations', () => {
  it('maps fifty ids one to one onto the keys 1.1 to 10.5', () => {
    const keys = Object.values(QUESTION_ILLUSTRATIONS);
    const expected = Array.from({ length: 10 }, (_, n) =>
      Array.from({ length: 5 }, (__, m) => `${n + 1}.${m + 1}`),
    ).flat();
    // Both lists are sorted as strings, where 10.1 comes before 2.1, so the order of the table
    // does not matter. A missing, extra or repeated key makes them differ.
    expect([...keys].sort()).toEqual([...expected].sort());
    expect(Object.keys(QUESTION_ILLUSTRATIONS).every((id) => /^[a-z0-9]{24}$/.test(id))).toBe(true);
  });

  it('gives a picture for a known id, a different one per key, and nothing for an unknown id', () => {
    const first = getQuestionIllustration('fsu54yyjk0o7i0y6ned2s340');
    const last = getQuestionIllustration('q568nuq3zsfgnhr3ggmn18wq');
    expect(first).toBeDefined();
    expect(last).toBeDefined();
    expect(first).not.toEqual(last);
    expect(getQuestionIllustration('fokus00000000000000000001')).toBeUndefined();
  });
});
