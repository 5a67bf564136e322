import { appLinking } from '../../platform/linking';
import { isInternalHyperLink } from '../helpers/links';
import { openUrl } from '../helpers/openUrl';
import { Logger } from '../Logger';
import { appendUtmTags } from '../tracking/kilkaya/urls';

const APP_SCHEME = 'zazavid://';

/** Where a link in a text goes: a screen of the app, the browser, the system, or nowhere. */
export type TextLinkTarget =
  | { kind: 'app'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'dropped'; url: string }
  | { kind: 'none'; url: string };

/** Percent-decoded with reserved characters kept; an address that does not decode stays as written. */
export function decodeLinkUrl(url: string | null | undefined): string {
  const raw = url ?? '';
  try {
    return decodeURI(raw).trim();
  } catch {
    return raw.trim();
  }
}

function decodeFully(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function mailtoAddress(rest: string): string {
  const question = rest.indexOf('?');
  const address = question === -1 ? rest : rest.slice(0, question);
  const query = question === -1 ? '' : rest.slice(question);
  // Encoded so that nothing in the address can add fields (cc, bcc, body) of its own.
  const encoded = encodeURIComponent(decodeFully(address)).replace(/%40/g, '@');
  return `mailto:${encoded}${query}`;
}

/**
 * The one rule for links inside a text. Site addresses and relative paths become the app's own
 * links (so the deep-link handling and redirects see them), other web addresses go to the
 * browser, mail and phone to the system; any other scheme is dropped.
 */
export function resolveTextLink(url: string): TextLinkTarget {
  // An anchor points into a web page the app does not show: it leads nowhere.
  if (url.startsWith('#')) return { kind: 'none', url };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    if (url.startsWith('//')) return resolveTextLink(`https:${url}`);
    return { kind: 'app', url: `${APP_SCHEME}${url.replace(/^\/+/, '')}` };
  }
  const rest = url.slice(scheme.length + 1);
  switch (scheme) {
    case 'http':
    case 'https': {
      const normalised = `${scheme}:${rest}`;
      if (!isInternalHyperLink(normalised)) {
        return { kind: 'browser', url: appendUtmTags(normalised, 'Link', false) };
      }
      const path = /^\/\/[^/?#]*(.*)$/s.exec(rest)?.[1] ?? '';
      return { kind: 'app', url: `${APP_SCHEME}${path.replace(/^\/+/, '')}` };
    }
    case 'zazavid':
      return { kind: 'app', url: `${APP_SCHEME}${rest.replace(/^\/+/, '')}` };
    case 'mailto':
      return { kind: 'system', url: mailtoAddress(rest) };
    case 'tel':
      return { kind: 'system', url: `tel:${rest}` };
    default:
      return { kind: 'dropped', url };
  }
}

/** Follows a link of a text by the rule above; `url` is already decoded. */
export function followTextLink(url: string): void {
  if (!url) return;
  const target = resolveTextLink(url);
  switch (target.kind) {
    case 'app':
      appLinking.emit(target.url);
      return;
    case 'browser':
    case 'system':
      void openUrl(target.url);
      return;
    case 'none':
      return;
    default:
      Logger.WARN('Dropped a link with an unsupported scheme', target.url);
  }
}

/** Decodes a link's address as it came from the content API and follows it. */
export function openTextLink(rawUrl: string | null | undefined): void {
  followTextLink(decodeLinkUrl(rawUrl));
}
