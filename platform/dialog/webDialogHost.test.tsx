/*
 * Queues a dialog through the web module before its host is mounted, then checks that it appears
 * and can be answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost as WebDialogHost, showDialog as showWebDialog } from './index.web';

describe('web dialog before its host', () => {
  it("shows a dialog asked for before its host's code is in once it is, and answers it", async () => {
    const onPress = jest.fn();
    showWebDialog('Sparat', undefined, [{ text: 'Fortsätt', onPress }]);
    render(<WebDialogHost />);
    // The host loads lazily, so the query has to wait for the button.
    fireEvent.press(await screen.findByRole('button', { name: 'Fortsätt' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
