/*
 * Checks how wide the slides become for different slider widths, that the snapping distance
 * follows, and that a slider without pictures draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { ImageSliderComponent } from './ImageSliderComponent';

const images = [1, 2, 3].map((n) => ({ id: `bild-${n}`, url: `https://bilder.example/${n}.jpg` }));

/**
 * The styles are flattened first, so the width is found whether they come as an object or as an
 * array.
 */
function slideWidths() {
  return screen
    .getAllByTestId('imageSliderImage')
    .map((image) => StyleSheet.flatten(image.props.style).width);
}

describe('ImageSliderComponent', () => {
  // The slider takes 32 off the window's width, which the expectations repeat; they hold while the
  // test window is no wider than FEED_MAX_WIDTH.
  const windowWidth = Dimensions.get('window').width;

  it.each([
    ['in the text, as wide as its column', windowWidth - 32, windowWidth - 32],
    ['in a fact box, narrower than the column: no wider than the slider', 240, 240],
    ['not laid out yet, as wide as the column', 0, windowWidth - 32],
  ])('snaps to a whole picture %s', (_, sliderWidth, slideWidth) => {
    render(<ImageSliderComponent data={{ images }} />);
    // No layout runs in a test, so the measured width is sent by hand. A width of 240 gives a
    // snapping distance of 256.
    fireEvent(screen.getByTestId('imageSlider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: sliderWidth, height: 200 } },
    });
    expect(slideWidths()).toEqual([slideWidth, slideWidth, slideWidth]);
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Android stops at every slide and its gap.
    expect(list).toMatchObject({ snapToInterval: slideWidth + 16, snapToAlignment: 'start' });
  });

  it('shows nothing without pictures', () => {
    // The null entry is filtered out, which leaves an empty list.
    render(<ImageSliderComponent data={{ images: [null] }} />);
    expect(screen.queryByTestId('imageSlider')).toBeNull();
  });
});
