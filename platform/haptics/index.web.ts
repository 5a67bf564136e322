import type { Haptics } from './types';

// Browsers have no haptics worth the name (vibrate is blocked without a tap): do nothing.
const none = async () => {};

export const haptics: Haptics = { selection: none, light: none, medium: none, warning: none };

export type { Haptics } from './types';
