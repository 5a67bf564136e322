import { Logger } from '../../lib/Logger';
import type { AudienceMeasurement } from './types';

// The vendor's native module is not part of this build; the call is logged so the debug
// panel's button shows that it ran.
export const SifoModule: AudienceMeasurement = {
  track(first, second) {
    Logger.LOG('[Sifo] track', first, second);
  },
};

export type { AudienceMeasurement } from './types';
