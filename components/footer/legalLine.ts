import { setting } from '../../lib/env';

/** The rights holder's name and registration number: a setting of the build. */
export const FOOTER_LEGAL_LINE = setting(
  process.env.EXPO_PUBLIC_FOOTER_LEGAL_LINE,
  'Zarvi Zeruvuzoz AB, org.nr 556999-0001',
);
