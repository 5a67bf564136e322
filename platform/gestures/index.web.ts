import { View } from 'react-native';

// Web: the drawer and lists take the browser's own pointer and wheel events, so the gesture
// system (and the components it wraps) stays out of the first route.
export const GestureRoot = View;
