import type { ReactNode } from 'react';

import { Typography } from '../../../design-system/Typography/Typography';
import { entryStyles, labelVariant } from './primaryMenuStyles';

/** The one-line text under a bottom-menu icon; red while its page is shown. */
export function PrimaryMenuLabel({
  useSmallText,
  active = false,
  children,
}: {
  useSmallText: boolean;
  active?: boolean;
  children: ReactNode;
}) {
  return (
    <Typography
      variant={labelVariant(useSmallText)}
      numberOfLines={1}
      maxFontSizeMultiplier={1}
      style={active ? entryStyles.labelActive : entryStyles.label}
    >
      {children}
    </Typography>
  );
}
