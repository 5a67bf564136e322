/**
 * Web: the page declares the six faces itself (public/index.html: WOFF2, the front page's
 * three preloaded, each swapping in once loaded), so the first draw never waits for a font.
 */
export function useAppFonts(): boolean {
  return true;
}
