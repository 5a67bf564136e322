/** "#e0001c" at 0.1 gives "rgba(224, 0, 28, 0.1)". Validates nothing: callers pass 3 or 6 hex digits. */
export function hexWithOpacity(hex: string, opacity: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
