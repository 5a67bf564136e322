export * from './enums';
export * from './types';
export { renderNode } from './renderNode';
export {
  decodeLinkUrl,
  followTextLink,
  openTextLink,
  resolveTextLink,
  type TextLinkTarget,
} from './links';
