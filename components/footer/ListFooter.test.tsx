/*
 * Tests the list footer together with the body footer and text it is built from: the order of its
 * parts, the button back to the top, and the room kept free at the end for the bottom overlay.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultLayoutContext, LayoutContext } from '../layout/LayoutContext';
import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it('shows only the footer without a load-more element', () => {
    render(<ListFooter scrollToTop={jest.fn()} />);
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    expect(screen.getByText('Tillbaka till toppen')).toBeOnTheScreen();
    // Matches only a part of the legal line, as the full text is a build setting.
    expect(screen.getByText(/org\.nr/)).toBeOnTheScreen();
  });

  it('puts the load-more element above the footer, outside it', () => {
    render(<ListFooter scrollToTop={jest.fn()} loadMoreButton={<Text>Ladda fler</Text>} />);
    // ListFooter returns a fragment, so with a load-more element the rendered tree is an array of
    // two roots, the footer being the second.
    const tree = screen.toJSON() as unknown as { props: { testID?: string } }[];
    expect(tree).toHaveLength(2);
    expect(tree[1].props.testID).toBe('footer');
    expect(within(screen.getByTestId('footer')).queryByText('Ladda fler')).toBeNull();
    expect(screen.getByText('Ladda fler')).toBeOnTheScreen();
  });

  it('scrolls to the top once per press of "Tillbaka till toppen"', () => {
    const scrollToTop = jest.fn();
    render(<ListFooter scrollToTop={scrollToTop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka till toppen' }));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: the press event must not be passed on.
    expect(scrollToTop).toHaveBeenCalledWith();
  });

  // Columns are overlay height, bottom inset and expected room. The footer text already covers the
  // inset, so 320 - 10 leaves 310, while 8 - 10 would be negative and is held at 0.
  it.each<[string, number, number, number]>([
    ['outside a layout', 0, 0, 0],
    ['under three service messages and the menu', 320, 10, 310],
    ['under a bottom menu alone, wholly within the inset', 8, 10, 0],
  ])(
    'leaves room below itself for the bottom overlay %s',
    (_name, overlayHeight, bottomInset, space) => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
          }}
        >
          <LayoutContext.Provider
            value={{ ...defaultLayoutContext, bottomOverlayHeight: overlayHeight }}
          >
            <ListFooter scrollToTop={jest.fn()} loadMoreButton={<Text>Hämta fler</Text>} />
          </LayoutContext.Provider>
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('bottomOverlaySpace')).toHaveStyle({ height: space });
    },
  );
});
