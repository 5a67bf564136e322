/*
 * Renders the icons and checks the props that reach the SVG elements, not pixels. The first group
 * covers lookup by name through Icon, the second the icons that have a module of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '../../lib/theme';
import { ArrowIcon } from './ArrowIcon';
import { Chevron } from './Chevron';
import { CloseIcon } from './CloseIcon';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { Icon, type IconName } from './Icon';
import { icons } from './icons';

/**
 * Index 0 is the first Svg in the tree; the query throws when there is none.
 */
function svgProps(index = 0) {
  return screen.UNSAFE_getAllByType(Svg)[index].props;
}

describe('Icon', () => {
  it('draws a name alone 20 x 20 in black', () => {
    render(<Icon name="share" />);
    expect(svgProps()).toMatchObject({
      width: 20,
      height: 20,
      fill: 'rgb(0, 0, 0)',
      color: 'rgb(0, 0, 0)',
    });
  });

  // width comes after the size-derived values in DrawnIcon and wins, while height still follows
  // size 16.
  it('lets extra properties override its own', () => {
    render(<Icon name="menu" size={16} color="red" width={30} testID="menuIcon" />);
    expect(svgProps()).toMatchObject({ width: 30, height: 16, color: 'red', testID: 'menuIcon' });
  });

  // The count is pinned, so adding or removing a drawing means changing 21 here.
  it('knows the 21 named drawings and the list symbol', () => {
    expect(Object.keys(icons)).toHaveLength(21);
    // list is added by hand because it lives in Icon's table, not in icons.
    const names: IconName[] = [...(Object.keys(icons) as IconName[]), 'list'];
    for (const name of names) {
      const { unmount } = render(<Icon name={name} />);
      expect(svgProps().viewBox).toBe('0 0 24 24');
      unmount();
    }
  });
});

describe('drawn icons', () => {
  // 30 / 3 = 10 and 30 / 2 = 15; left is 180 degrees from the path's own right.
  it('lays a left chevron of 30 as a 30 box turned half round around a 10 x 15 drawing', () => {
    render(<Chevron direction="left" size={30} />);
    // This query fails on more than one match, so the wrapper has to stay the only View.
    const box = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 30,
      height: 30,
      transform: [{ rotate: '180deg' }],
    });
    expect(svgProps()).toMatchObject({ width: 10, height: 15, viewBox: '0 0 8 12' });
  });

  it('draws the close cross 18 x 18 in the theme grey by default', () => {
    render(<CloseIcon />);
    expect(svgProps()).toMatchObject({ width: 18, height: 18, testID: 'closeIcon' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: theme.colors.grey.default,
      strokeWidth: 2,
      opacity: 0.9,
    });
  });

  it('makes the arrow one pixel higher than wide', () => {
    render(<ArrowIcon size={20} />);
    expect(svgProps()).toMatchObject({ width: 20, height: 21, viewBox: '0 0 16 17' });
  });

  it('scales the pause bars into a drawing area of the size itself', () => {
    render(<PauseIcon size={48} color="white" />);
    expect(svgProps().viewBox).toBe('0 0 48 48');
    // Picked by its transform, since the tree may hold other groups.
    const bars = screen.UNSAFE_getAllByType(G).find((group) => group.props.transform);
    expect(bars?.props).toMatchObject({ transform: 'scale(2)', fill: 'white' });
  });

  it('draws a play triangle with only a fill as a solid shape without outline', () => {
    render(<PlayIcon fill="white" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: 'white', stroke: undefined });
  });
});
