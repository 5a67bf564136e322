/*
 * Checks notify with three listeners: one throws, one has left and one remains. The throw must not
 * end the round, so just 'kvar' is recorded.
 */
import { createListRefresh } from './ListRefreshContext';

describe('createListRefresh', () => {
  it('tells every part that is still there, even after one that throws', () => {
    const refresh = createListRefresh();
    const told: string[] = [];
    refresh.subscribe(() => {
      throw new Error('kunde inte');
    });
    const leave = refresh.subscribe(() => told.push('borta'));
    refresh.subscribe(() => told.push('kvar'));
    leave();
    expect(() => refresh.notify()).not.toThrow();
    expect(told).toEqual(['kvar']);
  });
});
