import { ZIDOZADAZ_PROGRAM_URL } from '../../lib/contentAddresses';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import type { HeroData } from './types';

/** The programme's page on the streaming service, tagged; none without a programme. */
export function watchTarget(hero: HeroData): string | undefined {
  const programId = hero.program?.id;
  if (!programId) return undefined;
  return appendUtmTags(`${ZIDOZADAZ_PROGRAM_URL}${encodeURIComponent(programId)}`, 'Hero');
}
