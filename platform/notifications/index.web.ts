import type { NotificationPresentation, NotificationService } from './types';

// Web has no system notifications; the rule is kept so the app can read it back.
let current: NotificationPresentation | null = null;

export const notifications: NotificationService & {
  presentation(): NotificationPresentation | null;
} = {
  setPresentation(presentation) {
    current = presentation;
  },
  presentation: () => current,
};
