/*
 * Drives the web banner through an in-memory push SDK: a received push must show, a click must
 * open it and the cross must just close it. The `.web` file is imported by name, since the plain
 * one draws nothing. Importing it also subscribes its store, which therefore hears pushes sent
 * before any render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PushEvent } from '../../platform/push';
import { PushBanner } from './PushBanner.web';

jest.mock('../../platform/push', () => {
  const memory = require('../../platform/push/memory').createMemoryPushSdk();
  return { pushSdk: memory.pushSdk, memory };
});

const push = jest.requireMock('../../platform/push').memory as {
  pushSdk: { subscribeToPushEvents(listener: (event: PushEvent) => void): () => void };
  dispatch(event: PushEvent): void;
};

describe('web push banner', () => {
  it('shows a push that arrived before its code was in, and opens it on a click', async () => {
    const opened: PushEvent[] = [];
    push.pushSdk.subscribeToPushEvents((event) => {
      if (event.type === 'opened') opened.push(event);
    });
    const arrived: PushEvent = {
      type: 'received',
      id: 'p-1',
      url: 'zazavid://artikel/42',
      title: 'Nyhet',
      body: 'Mer om nyheten',
    };
    // Sent before rendering, so the banner can get it just from the store outside React.
    push.dispatch(arrived);

    render(<PushBanner />);
    const open = await screen.findByRole('button', { name: 'Öppna notis: Nyhet' });
    expect(screen.getByText('Mer om nyheten')).toBeTruthy();

    fireEvent.press(open);
    // Opening reports the same push with its type changed from 'received' to 'opened'.
    expect(opened).toEqual([{ ...arrived, type: 'opened' }]);
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });

  it('closes on the cross without opening the push', async () => {
    const opened: PushEvent[] = [];
    push.pushSdk.subscribeToPushEvents((event) => {
      if (event.type === 'opened') opened.push(event);
    });
    render(<PushBanner />);
    // The banner is already mounted here, so the store update it reacts to is wrapped in `act`.
    act(() => push.dispatch({ type: 'received', id: 'p-2' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stäng' }));
    expect(screen.queryByTestId('pushBanner')).toBeNull();
    expect(opened).toEqual([]);
  });
});
