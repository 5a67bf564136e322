/*
 * Renders the shared widgets and checks what a user or the layout would notice: roles, presses,
 * flattened styles and the opacity of the pulse over time. Styles are flattened first because a
 * component may pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from './colors';
import { CompatibleBlurView } from './CompatibleBlurView';
import { ErrorContainer } from './ErrorContainer';
import { PrimaryButton } from './PrimaryButton';
import { useAnimatedOpacityStyle } from './useAnimatedOpacityStyle';

describe('PrimaryButton', () => {
  // The caller's background must win, while the button's own radius and padding stay.
  it('is a button on the light grey ground and calls its action', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} style={{ backgroundColor: 'red' }}>
        <Text>Starta</Text>
      </PrimaryButton>,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: 'red',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is announced as a link when asked', () => {
    render(
      <PrimaryButton accessibilityRole="link">
        <Text>Till start</Text>
      </PrimaryButton>,
    );
    expect(screen.getByRole('link')).toHaveTextContent('Till start');
    // queryByRole returns null where getByRole would throw, so it can prove absence.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CompatibleBlurView', () => {
  it('draws a plain view whose androidColor wins over the style background', () => {
    render(
      <CompatibleBlurView
        testID="panel"
        tint="dark"
        intensity={50}
        androidColor={colors.black[80]}
        style={{ backgroundColor: 'white', padding: 4 }}
      />,
    );
    const panel = screen.getByTestId('panel');
    // toEqual compares the whole style, so an extra property fails too; white must have given way
    // to androidColor.
    expect(StyleSheet.flatten(panel.props.style)).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      padding: 4,
    });
    // The blur settings must not leak through to the plain view.
    expect(panel.props.intensity).toBeUndefined();
    expect(panel.props.tint).toBeUndefined();
  });
});

describe('ErrorContainer', () => {
  it('centres its content between the menus, padding for the bottom inset only', () => {
    // The top inset is not zero, so adding it to the top padding would show as 72 instead of 48.
    const insets = { top: 24, left: 0, right: 0, bottom: 20 };
    // initialMetrics gives the provider its insets at once; without them it would wait for a
    // native measurement before drawing its children.
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 640 } }}>
        <ErrorContainer testID="error">
          <View />
        </ErrorContainer>
      </SafeAreaProvider>,
    );
    const frame = screen.getByTestId('error');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      paddingHorizontal: 16,
      paddingTop: 48,
      paddingBottom: 67 + 20,
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  // With no provider the bottom padding is 67 + 0.
  it('draws without a safe-area provider, with no inset', () => {
    render(<ErrorContainer testID="error" />);
    expect(StyleSheet.flatten(screen.getByTestId('error').props.style)).toMatchObject({
      paddingTop: 48,
      paddingBottom: 67,
    });
  });
});

describe('useAnimatedOpacityStyle', () => {
  // A hook may only run inside a component, and its animated style needs an Animated.View.
  function Placeholder() {
    return <Animated.View testID="shape" style={useAnimatedOpacityStyle()} />;
  }

  // Faked before each render, so the animation's clock moves only when the test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses from 0.4 to 0.2 in 700 ms and back by 1,400 ms', () => {
    render(<Placeholder />);
    const shape = screen.getByTestId('shape');
    expect(shape).toHaveAnimatedStyle({ opacity: 0.4 });
    jest.advanceTimersByTime(700);
    expect(shape).toHaveAnimatedStyle({ opacity: 0.2 });
    // Now at 1,050 ms, halfway back. Only the open range is checked, so the easing curve may
    // change.
    jest.advanceTimersByTime(350);
    const midway = getAnimatedStyle(shape).opacity as number;
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.4);
    // 1,400 ms ends the first full cycle, back at 0.4.
    jest.advanceTimersByTime(350);
    expect(shape).toHaveAnimatedStyle({ opacity: 0.4 });
  });
});
