/*
 * Checks that the card asks the image proxy for a still as wide as its 16:9 box in physical
 * pixels, by reading the width out of the image's address.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { PlayerModeProvider } from '../PlayerModeContext';
import { PlayerContextProvider } from '../PlayerContext';
import { PushNextContent } from './PushNextContent';

const next = {
  id: 'v2',
  thumbnailUrl: 'https://bilder.zarvi.example/v2.jpg',
  title: 'Kvällens mål i sammandrag',
  videoData: { id: 'v2', title: 'Kvällens mål i sammandrag' },
};

describe('PushNextContent', () => {
  afterEach(() => jest.restoreAllMocks());

  // 180 high is 320 points wide, so ratio 2.625 gives 840. 203 high is 360.89 points, times 3 is
  // 1082.67, rounded to 1083.
  it.each([
    [1, 180, '320'],
    [2.625, 180, '840'],
    [3, 203, '1083'],
  ])('asks for the still in the pixels of its box (ratio %s, %s high)', (ratio, height, width) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(
      <PlayerModeProvider>
        <PlayerContextProvider feed={[]}>
          <PushNextContent nextContent={next} playerHeight={height} />
        </PlayerContextProvider>
      </PlayerModeProvider>,
    );
    const still = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    const address = new URL((still.props.source as { uri: string }).uri);
    expect(address.searchParams.get('width')).toBe(width);
    // A pattern, since the countdown text stands before the title in the same string.
    expect(screen.getByText(/Kvällens mål i sammandrag/)).toBeTruthy();
  });
});
