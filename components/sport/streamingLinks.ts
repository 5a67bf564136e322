import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';

const CTA_TEXTS: Readonly<Record<string, string>> = {
  FINISHED: 'Höjdpunkter',
  LIVE: 'Se live nu',
};

const MEDIUMS: Readonly<Record<string, string>> = {
  FINISHED: 'SportHighlights',
  LIVE: 'SportLive',
};

/** The streaming button's text for a game's status. */
export function getCtaText(eventStatus: string | null | undefined): string {
  return (eventStatus && CTA_TEXTS[eventStatus]) || 'Till Zarvi Play';
}

/** The game's page on the streaming service, tagged with where the visit came from. */
export function eventStatusTargetUrl({
  eventStatus,
  url,
}: {
  eventStatus: string | null | undefined;
  url: string;
}): string {
  const medium = (eventStatus && MEDIUMS[eventStatus]) || 'SportUpcoming';
  return appendUtmTags(url, medium, false, 'hockey');
}
