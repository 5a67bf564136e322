import type { ViewStyle } from 'react-native';

// Android stops the slider by its snap interval: nothing to add.
export const snapScrollerStyle: ViewStyle | undefined = undefined;
export const snapSlideStyle: ViewStyle | undefined = undefined;
