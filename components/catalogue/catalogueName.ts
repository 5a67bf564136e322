/**
 * Heading drawn above the story list in the catalogue.
 */
export const CATALOGUE_NAME = 'Component catalogue';
