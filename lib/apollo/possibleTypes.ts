// Filled from the generated schema table once the content API's documents exist.
export const possibleTypes: Record<string, string[]> = {};
