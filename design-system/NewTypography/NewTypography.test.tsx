/*
 * Checks the style and scaling props that NewTypography hands to Text while the device's font
 * scale is faked. Cases render one element through a shared helper and read back its props.
 * Variants with a minimum scale are expected to compute their own sizes, the others to leave
 * scaling to the platform.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { fontFamily, typography, type NewTypographyVariant } from '../typography';
import { NewTypography } from './NewTypography';

/**
 * The spy must be in place before the render, because NewTypography reads the font scale while
 * rendering. Its style prop is an array that can hold null, so it is flattened to the values that
 * win. The element passed in must contain exactly "Text".
 */
function renderAtFontScale(fontScale: number, element: React.ReactElement) {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  render(element);
  const text = screen.getByText('Text');
  return { props: text.props, style: StyleSheet.flatten(text.props.style) };
}

afterEach(() => jest.restoreAllMocks());

describe('NewTypography', () => {
  it.each<[NewTypographyVariant, string, number, number | undefined]>([
    ['title', 'SelvaSans-Medium', 32, 39],
    ['headlineM', 'SelvaSans-Bold', 24, 30],
    ['bodyS', 'SelvaSans-Regular', 16, 20],
    ['bodySStrong', 'SelvaSans-Medium', 16, 20],
    ['overline', 'SelvaSans-Bold', 14, 18],
    ['dazidovivoenBodyMStrong', 'SelvaSans-Bold', 15, 19],
    ['dazidovivoenSkipCountLabel', 'SelvaSans-Regular', 14, undefined],
  ])('%s is %s %d on %p', (variant, face, fontSize, lineHeight) => {
    const { style } = renderAtFontScale(1, <NewTypography variant={variant}>Text</NewTypography>);
    expect(style).toMatchObject({ fontFamily: face, fontSize, color: '#000000' });
    // Checked apart from the rest because a row may have no line height:
    // dazidovivoenSkipCountLabel gives undefined here.
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontWeight).toBeUndefined();
  });

  it('has all 33 variants in table order, upper-casing only the overline', () => {
    // String keys come back in the order they were written, so moving the rows checked below fails
    // the test too.
    const variants = Object.keys(typography);
    expect(variants).toHaveLength(33);
    expect(variants.slice(0, 3)).toEqual(['title', 'subheading', 'subheadingStrong']);
    expect(variants.at(-1)).toBe('dazidovivoenSkipCountLabel');
    const upper = variants.filter(
      (v) => (typography[v as NewTypographyVariant] as { textTransform?: string }).textTransform,
    );
    expect(upper).toEqual(['overline']);
  });

  // The scale is first raised to the variant's minimum, then held to the cap. Caption is 13 on 16
  // with a floor of 0.9: 0.8 becomes 0.9, giving 11.7 on 14.4, and 1.5 becomes 1.125, giving
  // 14.625 on 18. An undefined cap falls back to the default, whereas 0 is kept and lifts the
  // limit, so smallText doubles from 12 on 14 to 24 on 28.
  it.each<[string, NewTypographyVariant, number, number | undefined, number, number]>([
    ['shrinks no further than 90 %', 'caption', 0.8, undefined, 11.7, 14.4],
    ['stops growing at the cap', 'caption', 1.5, undefined, 14.625, 18],
    ["stops at the caller's cap", 'caption', 1.5, 1, 13, 16],
    ['grows without limit when the cap is 0', 'smallText', 2, 0, 24, 28],
    ['never shrinks headlineXS', 'headlineXS', 0.85, undefined, 16, 20],
    ['follows the scale between floor and cap', 'time', 1.1, undefined, 13.2, 19.8],
  ])('%s (%s at %p, cap %p)', (_, variant, fontScale, cap, fontSize, lineHeight) => {
    const { props, style } = renderAtFontScale(
      fontScale,
      <NewTypography variant={variant} maxFontSizeMultiplier={cap} allowFontScaling>
        Text
      </NewTypography>,
    );
    // Products such as 13 * 0.9 need not be exact in floating point.
    expect(style.fontSize).toBeCloseTo(fontSize, 10);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    // Already scaled: the platform must not scale it again.
    expect(props.allowFontScaling).toBe(false);
  });

  it('leaves other variants to the platform, capped at 1.125', () => {
    const { props, style } = renderAtFontScale(
      2,
      <NewTypography variant="bodyM" allowFontScaling>
        Text
      </NewTypography>,
    );
    // bodyM has no minimum scale, so its 18 stays as written even at a font scale of 2.
    expect(style.fontSize).toBe(18);
    expect(props.allowFontScaling).toBe(true);
    expect(props.maxFontSizeMultiplier).toBe(1.125);
  });

  it("lets the caller's style change colour and face", () => {
    const { style } = renderAtFontScale(
      1,
      <NewTypography variant="bodyS" style={{ color: 'red', fontFamily: fontFamily.medium }}>
        Text
      </NewTypography>,
    );
    // The caller's style is last in the array, so here, unlike in Typography, even the face can be
    // replaced.
    expect(style).toMatchObject({ color: 'red', fontFamily: 'SelvaSans-Medium' });
  });
});
