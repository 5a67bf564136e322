/** Remaining time as "mm:ss", seconds rounded up (29 min 59.2 s gives "30:00"). */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const minutes = Math.floor(seconds / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(minutes)}:${pad(seconds % 60)}`;
}
