/*
 * Checks which view stands in for a page in each network state, and that the retry buttons reach
 * the `refresh` the page passed in. The cases differ in whether an error message is given, since
 * that decides between the page and the error view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageStateView, type PageStateType } from './PageStateView';

describe('PageStateView', () => {
  // No `errorMessage` is passed here, which is why even 'error' and 'refresh' show the page
  // itself.
  it.each<[PageStateType, string]>([
    ['loading', 'loading'],
    ['no-connection', 'noConnection'],
    ['error', 'page'],
    ['refresh', 'page'],
    ['success', 'page'],
  ])('for "%s" shows %s', (type, view) => {
    render(
      <PageStateView type={type} route={{ name: 'Feed' }} refresh={jest.fn()}>
        <Text testID="page">Sidan</Text>
      </PageStateView>,
    );
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    // The other two views must be absent, so a state that drew two of them at once would fail.
    for (const other of ['loading', 'noConnection', 'page'].filter((v) => v !== view)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  // A message outranks the state, even 'no-connection' and 'success'; 'loading' is left out
  // because it is decided before the message is looked at.
  it.each<PageStateType>(['error', 'no-connection', 'success'])(
    'for "%s" with a failed query\'s message shows the page error view, whose retry refreshes',
    (type) => {
      const refresh = jest.fn();
      render(
        <PageStateView type={type} route={{ name: 'Feed' }} refresh={refresh} errorMessage="Fel">
          <Text testID="page">Sidan</Text>
        </PageStateView>,
      );
      expect(screen.getByTestId('pageError')).toBeOnTheScreen();
      expect(screen.queryByTestId('page')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('loads the skeleton of the route and refreshes through the page', async () => {
    const refresh = jest.fn();
    const { rerender } = render(
      <PageStateView type="loading" route={{ name: 'Schedule' }} refresh={refresh}>
        {null}
      </PageStateView>,
    );
    // Waits for the outline, as its code is one of the lazy parts.
    expect(await screen.findByTestId('loadingSchedule')).toBeOnTheScreen();
    rerender(
      <PageStateView type="no-connection" route={{ name: 'Schedule' }} refresh={refresh}>
        {null}
      </PageStateView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ladda om' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
