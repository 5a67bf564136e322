const pad = (n: number) => String(n).padStart(2, '0');

/** "m:ss", or "h:mm:ss" from an hour on; "00:00" for what is not a number. */
export function formatTime(seconds: number): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(secs)}` : `${minutes}:${pad(secs)}`;
}
