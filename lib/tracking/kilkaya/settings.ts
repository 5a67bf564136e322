import { KILKAYA_URL, SITE_ORIGIN, ZIDOZADAZ_WEB_URL } from '../../constants';
import { setting } from '../../env';

/** Kilkaya account id: 24 hexadecimal digits. */
export const KILKAYA_ACCOUNT_ID = setting(
  process.env.EXPO_PUBLIC_KILKAYA_ACCOUNT_ID,
  '5f2c8a1e9d3b7c4a6e0f1d28',
);

export const KILKAYA_COLLECTOR_URL = KILKAYA_URL;

/** The origin put in front of paths in Kilkaya requests. */
export const KILKAYA_ORIGIN = SITE_ORIGIN;

/** The site's own domain name, sent as `utm_source` on partner links. */
export const SITE_DOMAIN_NAME = setting(process.env.EXPO_PUBLIC_SITE_DOMAIN_NAME, 'zarvi.example');

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

export const STREAMING_DOMAIN = hostOf(ZIDOZADAZ_WEB_URL);

/** The streaming service, the sister sports site and the sister food site. */
export const PARTNER_DOMAINS: readonly string[] = [
  STREAMING_DOMAIN,
  setting(process.env.EXPO_PUBLIC_PARTNER_SPORT_DOMAIN, 'sport-partner.example'),
  setting(process.env.EXPO_PUBLIC_PARTNER_FOOD_DOMAIN, 'mat-partner.example'),
];
