export type NotificationPresentation = {
  shouldShowAlert: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** The platform's permission-status values. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationPermission = { status: PermissionStatus; granted: boolean };

export type DevicePushToken = { type: string; data: unknown };

/**
 * A notification as the service hands it over. Only the keys the app reads are typed;
 * the rest of the record is kept whole for the diagnostic store.
 */
export type Notification = {
  date?: number;
  request: {
    identifier?: string;
    content: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
      [key: string]: unknown;
    };
    trigger?: ({ payload?: Record<string, unknown> | null } & Record<string, unknown>) | null;
  };
};

export type NotificationResponse = { notification: Notification; actionIdentifier?: string };

export type Subscription = { remove(): void };

export interface NotificationService {
  /** How notifications that arrive while the app runs are presented. */
  setPresentation(presentation: NotificationPresentation): void;
  getPermissions(): Promise<NotificationPermission>;
  /** May show the system's question to the user. */
  requestPermissions(): Promise<NotificationPermission>;
  getDevicePushToken(): Promise<DevicePushToken>;
  addReceivedListener(listener: (notification: Notification) => void): Subscription;
  /** A response is the user's tap on a notification. */
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
  /** The tap that launched the app, if any. */
  getLastResponse(): Promise<NotificationResponse | null>;
  clearLastResponse(): Promise<void>;
}
