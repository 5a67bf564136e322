/*
 * Presses the debug panel's buttons with the crash reporter and the update service replaced by
 * mocks, then checks what reached them. The panel is drawn alone for the handled paths and inside
 * an error boundary for the crash, since that one throws while rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '../../lib/Logger';
import { crashReporter } from '../../platform/crashReporter';
import { appUpdates } from '../../platform/updates';
import { ErrorBoundary } from '../error/ErrorBoundary';
import { Debug } from './Debug';

jest.mock('../../platform/crashReporter', () => ({ crashReporter: { notify: jest.fn() } }));
jest.mock('../../platform/updates', () => ({ appUpdates: { reload: jest.fn(async () => {}) } }));

function Fallback() {
  return <Text>Kraschvy</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('the debug panel', () => {
  it('reports one handled error on "BugSnag" and reloads on "Reload app"', () => {
    render(<Debug />);
    fireEvent.press(screen.getByText('BugSnag'));
    // Keeps the first argument of each call, which is the error object.
    const reported = jest.mocked(crashReporter.notify).mock.calls.map(([error]) => error);
    expect(reported).toHaveLength(1);
    // The pattern needs the blank before each line break, and stops ahead of the version line.
    expect((reported[0] as Error).message).toMatch(/^Notify from: production\. \nOS: "android" \n/);

    fireEvent.press(screen.getByText('Reload app'));
    expect(appUpdates.reload).toHaveBeenCalledTimes(1);
  });

  it('a reload that fails is logged, not left unhandled', async () => {
    const log = jest.spyOn(Logger, 'LOG').mockImplementation(() => {});
    // Rejects the next call only; the rejection has to travel through the catch in reloadApp.
    jest.mocked(appUpdates.reload).mockRejectedValueOnce(new Error('no update service'));
    render(<Debug />);
    fireEvent.press(screen.getByText('Reload app'));
    // The catch handler runs in a later microtask than the press, so the log is polled for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Could not reload the app', new Error('no update service')),
    );
  });

  it('crashes into the error boundary on a long press of "BugSnag"', () => {
    // React writes errors caught by a boundary to the console; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Debug />
      </ErrorBoundary>,
    );
    fireEvent(screen.getByText('BugSnag'), 'longPress');
    expect(screen.getByText('Kraschvy')).toBeTruthy();
    const reported = jest.mocked(crashReporter.notify).mock.calls.map(([error]) => error);
    // Reading the last call leaves reports from earlier tests out of account. The long press
    // itself only logs and sets state, so this report comes from the thrown error being caught.
    expect((reported.at(-1) as Error).message).toBe('Throw from: production');
  });
});
