/*
 * Renders the button with an icon on either side and checks the order, size, colour and drawing of
 * what appears.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { icons } from '../../design-system/icons/icons';
import { newColors } from '../../design-system/newColors';
import { Button } from './Button';

describe('Button', () => {
  it.each(['left', 'right'] as const)(
    'draws its icon %s of the title, and the external arrow last, 16 x 16 in its colour',
    (position) => {
      render(
        <Button
          title="Visa mer"
          type="ghost"
          icon={{ drawing: icons.chevronDown, position }}
          isExternal
        />,
      );
      // The title is the only child wrapped in a View, so any other host type is counted as a
      // drawing.
      const order = screen.toJSON() as unknown as { children: { type: string }[] };
      const kinds = order.children.map((child) => (child.type === 'View' ? 'text' : 'svg'));
      expect(kinds).toEqual(position === 'left' ? ['svg', 'text', 'svg'] : ['text', 'svg', 'svg']);
      // Drawings are found in tree order, so the icon comes first and the external arrow second in
      // both cases.
      const [icon, external] = screen.UNSAFE_getAllByType(Svg);
      expect(icon.props).toMatchObject({ width: 16, height: 16, color: newColors.primary });
      expect(external.props).toMatchObject({ width: 16, height: 16, color: newColors.primary });
      const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
      expect(paths).toEqual(['m6 9 6 6 6-6', 'M7 17 17 7M8 7h9v9']);
    },
  );
});
