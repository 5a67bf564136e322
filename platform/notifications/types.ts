export type NotificationPresentation = {
  shouldShowAlert: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export interface NotificationService {
  /** How notifications that arrive while the app runs are presented. */
  setPresentation(presentation: NotificationPresentation): void;
}
