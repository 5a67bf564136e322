/** Keyboards are a web matter; on Android the swipe and the buttons do it. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
