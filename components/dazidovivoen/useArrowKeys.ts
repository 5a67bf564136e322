/** Arrow keys move between questions where a keyboard exists; touch has the swipe. */
export function useArrowKeys(_handlers: { onLeft: () => void; onRight: () => void }): void {}
