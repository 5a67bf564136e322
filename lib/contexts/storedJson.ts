/** Parses stored JSON text; a missing, empty or broken text gives nothing. */
export function parseStored(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function parseStoredFlag(text: string | null | undefined): boolean | undefined {
  const value = parseStored(text);
  return typeof value === 'boolean' ? value : undefined;
}
