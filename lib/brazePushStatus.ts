import { analytics } from '../platform/analytics';
import { notifications } from '../platform/notifications';
import { pushSdk } from '../platform/push';
import { Logger } from './Logger';

export type OsPushStatus = 'granted' | 'denied' | 'unavailable';

export type EffectivePushStatus = {
  os: OsPushStatus;
  tokenRegistered: boolean;
  effective: boolean;
  isGranted: boolean;
  isDenied: boolean;
};

// Once a token has reached the push SDK it stays registered for the run.
let tokenRegistered = false;

async function getOsPushStatus(): Promise<OsPushStatus> {
  try {
    const permission = await notifications.getPermissions();
    if (permission.granted || permission.status === 'granted') return 'granted';
    if (permission.status === 'denied') return 'denied';
    return 'unavailable';
  } catch (error) {
    Logger.ERROR('[brazePushStatus] Error getting OS push status:', error);
    return 'unavailable';
  }
}

export async function getEffectivePushStatus(): Promise<EffectivePushStatus> {
  const os = await getOsPushStatus();
  return {
    os,
    tokenRegistered,
    effective: os === 'granted' && tokenRegistered,
    isGranted: os === 'granted',
    isDenied: os === 'denied',
  };
}

/** Hands the device's push token to the push SDK when the service gives one. */
export async function ensureBrazeTokenRegistered(): Promise<void> {
  try {
    const token = await notifications.getDevicePushToken();
    if (typeof token?.data !== 'string' || token.data === '') return;
    await pushSdk.registerPushToken(token.data);
    tokenRegistered = true;
  } catch (error) {
    Logger.ERROR('[brazePushStatus] Error registering push token with Braze:', error);
  }
}

/** Asks for permission to notify; on "granted" the token is registered before it answers. */
export async function requestPushPermissions(): Promise<string> {
  try {
    const { status } = await notifications.requestPermissions();
    if (status === 'granted') await ensureBrazeTokenRegistered();
    return status;
  } catch (error) {
    Logger.ERROR('[brazePushStatus] Error requesting push permissions:', error);
    return 'denied';
  }
}

/** Sets `permission_push`; callers call it only while performance consent is granted. */
export async function trackUserProperties(): Promise<void> {
  try {
    const { effective } = await getEffectivePushStatus();
    await analytics.setUserProperty('permission_push', effective ? 'granted' : 'denied');
  } catch (error) {
    Logger.ERROR('Error: Cannot track user properties.', error);
  }
}
