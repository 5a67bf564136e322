import { haptics } from '../../platform/haptics';

// Feedback is a nicety: start it and move on; a failing service changes nothing.
const fire = (start: () => Promise<void>) => () => {
  start().catch(() => {});
};

export const dazidovivoenHaptics = {
  selection: fire(haptics.selection),
  light: fire(haptics.light),
  commit: fire(haptics.medium),
  warning: fire(haptics.warning),
};
