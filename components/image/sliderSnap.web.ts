import type { ViewStyle } from 'react-native';

// The web scroller knows no snap interval: CSS scroll snapping stops it at a slide's start.
// The slide snaps, not its cell, which holds the gap too: a snap area wider than the scroller
// would let it rest anywhere across the overhang. React Native's style type lacks these.
export const snapScrollerStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapSlideStyle = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
