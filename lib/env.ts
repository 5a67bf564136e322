// Deployment values come from EXPO_PUBLIC_* build settings. Metro inlines only
// literal `process.env.EXPO_PUBLIC_X` reads, so each setting is read by name at its
// use site and this helper just applies the default.
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}
