import { Path } from 'react-native-svg';

import { drawing, outline } from './drawing';

// The arrows of links and buttons that lead on, which the first screen draws: apart from the
// rest of the named set, so only they come with it.
export const arrowRight = drawing(<Path d="M5 12h14M13 6l6 6-6 6" {...outline} />);
export const arrowUpRight = drawing(<Path d="M7 17 17 7M8 7h9v9" {...outline} />);
export const chevronRight = drawing(<Path d="m9 6 6 6-6 6" {...outline} />);
