import type { ReactElement } from 'react';

import { BodyFooter } from './BodyFooter';
import type { FooterProps } from './FooterText';

/** A list's footer: the page's load-more button, if any, above the body footer. */
export function ListFooter({
  loadMoreButton,
  scrollToTop,
}: FooterProps & { loadMoreButton?: ReactElement | null }) {
  return (
    <>
      {loadMoreButton ?? null}
      <BodyFooter scrollToTop={scrollToTop} />
    </>
  );
}
