import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from './AppStatusBar';

describe('AppStatusBar', () => {
  it('shows dark icons on white while no video plays full screen', () => {
    render(<AppStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#fff',
      hidden: false,
    });
  });

  it('hides while a video plays full screen and returns after', () => {
    render(<AppStatusBar playerMode="fullscreen" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    screen.rerender(<AppStatusBar playerMode="normal" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: false,
      barStyle: 'dark-content',
    });
  });
});
