/*
 * Checks how Typography turns a row of the mobile table into a Text style. The cases cover the px
 * strings turned into numbers, the line-height floor, the face chosen from weight and slant, and
 * what a caller may override. Styles are read back flattened, so the assertions see the value that
 * wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import type { TypographyVariant } from './mobile';
import { Typography } from './Typography';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typography', () => {
  // The line height is the factor times the size, but at least the size plus 4. For page-header 28
  // * 1 = 28 is raised to 32, and for header 30 * 1.1 = 33 is raised to 34, while upsell-title
  // keeps 27 * 1.15 = 31.05 because its floor is only 31. title3 has weight 300, which has no face
  // of its own and falls back to the regular one.
  it.each<[TypographyVariant, number, number, string, number | undefined]>([
    ['page-header', 28, 32, 'SelvaSans-Medium', undefined],
    ['title1', 22, 27.5, 'SelvaSans-Medium', undefined],
    ['title2', 18, 25.2, 'SelvaSans-Medium', 0.2],
    ['title3', 14, 18, 'SelvaSans-Regular', undefined],
    ['body1', 16, 28.8, 'SelvaSans-Regular', undefined],
    ['body2-strong', 14, 21, 'SelvaSans-Medium', undefined],
    ['smaller-button-text', 11, 15, 'SelvaSans-Regular', 0.2],
    ['CTA-large', 16, 20, 'SelvaSans-Medium', undefined],
    ['live-label', 16, 22.4, 'SelvaSans-Medium', -0.2],
    ['upsell-title', 27, 31.05, 'SelvaSans-Medium', undefined],
    ['header', 30, 34, 'SelvaSans-Bold', -0.5],
    ['dazidovivosen-lead', 20, 26, 'SelvaSans-Medium', undefined],
    ['dazidovivoen-bodytitle', 20, 24, 'SelvaSans-Bold', undefined],
    ['dazidovivoen-title1', 32, 36.48, 'SelvaSans-Medium', undefined],
  ])('%s is %d px on %d in %s', (variant, fontSize, lineHeight, fontFamily, letterSpacing) => {
    render(<Typography variant={variant}>Text</Typography>);
    const style = styleOf('Text');
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.letterSpacing).toBe(letterSpacing);
    // The face name alone carries the weight; no fontWeight may reach Text beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  it.each<[TypographyVariant, string]>([
    ['CTA', 'SelvaSans-MediumItalic'],
    ['header', 'SelvaSans-BoldItalic'],
    ['title3', 'SelvaSans-RegularItalic'],
  ])('%s in italic takes the face %s and sets no synthetic slant', (variant, face) => {
    // The italic sits in the second entry of a nested style array, so this also proves that the
    // style is flattened before the face is picked.
    render(
      <Typography variant={variant} style={[{ color: 'blue' }, { fontStyle: 'italic' }]}>
        Text
      </Typography>,
    );
    expect(styleOf('Text')).toMatchObject({ fontFamily: face, fontStyle: 'normal' });
  });

  it("keeps its face over the caller's font family but takes the caller's colour", () => {
    render(
      <Typography variant="live-label" style={{ fontFamily: 'Courier', color: 'blue' }}>
        Live
      </Typography>,
    );
    // The face is written after the caller's style and the colour before it, which is why only the
    // colour gives way.
    expect(styleOf('Live')).toMatchObject({ fontFamily: 'SelvaSans-Medium', color: 'blue' });
  });

  it('paints live labels red and upper-case, and plain variants black', () => {
    render(
      <>
        <Typography variant="live-label">Live</Typography>
        <Typography variant="body1">Body</Typography>
      </>,
    );
    // textTransform changes only what is drawn, so the text is still found as "Live".
    expect(styleOf('Live')).toMatchObject({ color: colors.red.zarvi, textTransform: 'uppercase' });
    expect(styleOf('Body').color).toBe(colors.black[100]);
  });

  it('caps font scaling at 1.125 unless the caller sets its own cap', () => {
    render(
      <>
        <Typography variant="body1">Default</Typography>
        <Typography variant="body1" maxFontSizeMultiplier={1}>
          Fixed
        </Typography>
      </>,
    );
    // This cap is left to the platform: unlike some NewTypography variants, Typography does not
    // multiply the sizes itself.
    expect(screen.getByText('Default').props.maxFontSizeMultiplier).toBe(1.125);
    expect(screen.getByText('Fixed').props.maxFontSizeMultiplier).toBe(1);
  });
});
