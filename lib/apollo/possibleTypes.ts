import generated from '../../graphql/generated/possibleTypes';

// The abstract types of the content API and their members, generated from the
// schema, so fragments on unions match cached objects.
export const possibleTypes: Record<string, string[]> = generated.possibleTypes;
