export const BYLINE_PAGE_SIZE = 30;
/** From this page on the list asks for a button press as well as loading at its end. */
export const BYLINE_BUTTON_PAGE = 6;

/** The next page to load: the loaded pages while the author has more, else -1. */
export function getBylineNextPage(total: number | null | undefined, loaded: number): number {
  if ((total ?? 0) > loaded) return Math.ceil(loaded / BYLINE_PAGE_SIZE);
  return -1;
}
