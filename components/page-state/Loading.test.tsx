/*
 * Checks which skeleton each route gets, how large the programme cards are and where the feed
 * skeleton starts. Sizes are read from flattened styles in the rendered tree, with the window
 * fixed at 500 by 900.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultLayoutContext, LayoutContext } from '../layout/LayoutContext';
import { Loading } from './Loading';
import { LoadingFeed } from './LoadingFeed';
import { LoadingProgram } from './LoadingProgram';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 500, height: 900, scale: 1, fontScale: 1 })),
}));

describe('Loading', () => {
  it.each([
    ['Program', 'loadingProgram'],
    ['Schedule', 'loadingSchedule'],
    ['Feed', 'loadingFeed'],
    ['Article', 'loadingFeed'],
    ['Byline', 'loadingFeed'],
  ])('on the route %s shows %s inside "loading"', async (name, skeleton) => {
    render(<Loading route={{ name }} />);
    // Awaited because the programme and schedule skeletons load lazily; the feed's is there at
    // once.
    expect(await within(screen.getByTestId('loading')).findByTestId(skeleton)).toBeOnTheScreen();
  });

  it('sizes the programme cards from the window: 200 by about 113 on a 500-wide window', () => {
    render(<LoadingProgram />);
    // A string type means a host element; counting the components around it as well would find the
    // same card more than once.
    const images = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === 200 &&
        Number(StyleSheet.flatten(node.props.style)?.height) > 100,
    );
    // Four rows of three cards.
    expect(images).toHaveLength(12);
    // Precision 0 accepts a difference below 0.5, so 112.6 passes and 112.4 does not.
    expect(StyleSheet.flatten(images[0].props.style).height).toBeCloseTo(113, 0);
  });

  // An undefined offset renders without a provider and tests the default; 0 must survive as a real
  // offset.
  it.each([
    ['outside the layout', 45, undefined],
    ['with the header hidden', 0, 0],
  ])('the feed skeleton %s starts %i below the top', (_, top, offset) => {
    const value = { ...defaultLayoutContext, contentOffsetTop: offset ?? 45 };
    render(
      offset === undefined ? (
        <LoadingFeed />
      ) : (
        <LayoutContext.Provider value={value}>
          <LoadingFeed />
        </LayoutContext.Provider>
      ),
    );
    const [page] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingTop !== undefined,
    );
    expect(StyleSheet.flatten(page.props.style).paddingTop).toBe(top);
  });
});
