/*
 * Renders the graphic and checks that it keeps still: the frame's height and touch setting, and
 * the props that reach the inner web view.
 */
import { render, screen } from '@testing-library/react-native';

import { POWER_OF_BALANCE_URL, PowerOfBalance } from './PowerOfBalance';

describe('PowerOfBalance', () => {
  it('shows the site graphic still: 90 high, no scrolling, and touches go to the article', () => {
    render(<PowerOfBalance />);
    const frame = screen.getByTestId('power-of-balance-frame');
    expect(frame.props.style).toMatchObject({ height: 90 });
    // The article, not the graphic, takes a drag that starts on it.
    expect(frame.props.pointerEvents).toBe('none');
    // `PowerOfBalance` itself passes just the address, `scrollEnabled` and a test id; the other
    // props checked here come from `WebView`.
    expect(screen.getByTestId('power-of-balance').props).toMatchObject({
      source: { uri: POWER_OF_BALANCE_URL },
      nestedScrollEnabled: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      setSupportMultipleWindows: false,
    });
  });
});
