/** Wheel and arrow keys move the pager on web; touch pages by itself on Android. */
export function usePagerInput(_enabled: boolean, _step: (direction: 1 | -1) => void): void {}
