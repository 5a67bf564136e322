/*
 * Checks how the two consent dialogs behave for screen readers and the phone's back button. Both
 * must be named dialogs with reachable buttons that take the focus on opening. Only the preference
 * centre may handle the back button, and it must stop doing so once unmounted.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { consent } from '../../platform/consent';
import { ConsentBanner } from './ConsentBanner';
import { PreferenceCentre } from './PreferenceCentre';

type BackListener = () => boolean | null | undefined;

/**
 * Replaces BackHandler's registration with a list. press() calls the newest listener, as the real
 * handler asks the latest first, and count() shows whether any are left subscribed.
 */
function listenToBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { press: () => listeners.at(-1)?.(), count: () => listeners.length };
}

afterEach(() => jest.restoreAllMocks());

describe('consent dialogs', () => {
  it.each([
    [
      'the banner',
      () => <ConsentBanner />,
      'consentBanner',
      'Vi använder kakor',
      ['Godkänn alla', 'Anpassa'],
    ],
    [
      'the preference centre',
      () => <PreferenceCentre />,
      'consentPreferenceCentre',
      'Cookie-inställningar',
      ['Spara mina val', 'Stäng'],
    ],
  ])('announces %s as a dialog of its name, holding its buttons', (_, draw, id, name, buttons) => {
    // Set before rendering, because the focus event is sent from an effect as the dialog mounts.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(draw());
    // Not one accessible element: its buttons stay reachable one by one.
    const [dialog] = screen
      .getByTestId(id)
      .findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    // Only host nodes, whose type is a string, were kept; the component wrappers around them can
    // carry the same role prop.
    expect(dialog.props['aria-label']).toBe(name);
    // getByRole throws when a button is missing, so the lookup itself is the check.
    for (const label of buttons) expect(within(dialog).getByRole('button', { name: label }));
    // The reader starts in the dialog, not on the page behind it.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('closes the preference centre without a choice on the back button, and lets go of it then', async () => {
    const back = listenToBack();
    act(() => consent.showPreferenceCentre({}));
    const { unmount } = render(<PreferenceCentre />);
    // Returning true marks the press as handled, so it goes no further than the dialog.
    expect(back.press()).toBe(true);
    expect(consent.getUiState().preferenceCentreVisible).toBe(false);
    unmount();
    expect(back.count()).toBe(0);
  });

  it('leaves the back button to the app while only the banner shows', () => {
    const back = listenToBack();
    render(<ConsentBanner />);
    // The banner passes no onEscape, so useDialogFocus does not subscribe to the back button.
    expect(back.count()).toBe(0);
  });
});
