import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

/** The platform's pressable, a button to accessibility, half transparent while pressed. */
export function PressableOpacity({ style, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        { opacity: state.pressed ? 0.5 : 1 },
      ]}
    />
  );
}
