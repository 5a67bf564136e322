/*
 * Builds one settings object when the module loads, so importers share the same values and the
 * environment is not read again later. The two service addresses come from the constants module,
 * which does its own environment lookup, while tracking, debug and password settings are looked up
 * here, each with its default beside it.
 */
import { Platform } from 'react-native';

import { GraphQLUrl, InsightsUrl } from './constants';
import { flag, setting } from './env';

export type ConfigType = {
  graphqlURL: string;
  insightsEndpoint: string;
  oneTrustId: string;
  enableTracking: boolean;
  debugEnabled: boolean;
  debugTracking: boolean;
  screenshoting: boolean;
  /** Salted SHA-256 of the developer password, as "salt:hexdigest"; never the clear text. */
  developerPassword: string;
};

const ONE_TRUST_IDS = {
  ios: setting(process.env.EXPO_PUBLIC_ONE_TRUST_ID_IOS, '0f8e3a52-7c1d-4b9e-a6f2-3d5c8e1b7a40'),
  android: setting(
    process.env.EXPO_PUBLIC_ONE_TRUST_ID_ANDROID,
    '6b2d9f14-e8a3-4c57-9d0e-1f7a5c3b8e26',
  ),
};

/**
 * The platform test singles out iOS alone, so a web build gets the same consent id as Android.
 */
export const Config: ConfigType = {
  graphqlURL: GraphQLUrl.Production,
  insightsEndpoint: InsightsUrl.Production,
  oneTrustId: Platform.OS === 'ios' ? ONE_TRUST_IDS.ios : ONE_TRUST_IDS.android,
  enableTracking: flag(process.env.EXPO_PUBLIC_ENABLE_TRACKING, true),
  debugEnabled: flag(process.env.EXPO_PUBLIC_DEBUG_ENABLED, false),
  debugTracking: flag(process.env.EXPO_PUBLIC_DEBUG_TRACKING, false),
  screenshoting: flag(process.env.EXPO_PUBLIC_SCREENSHOTING, false),
  // sha256(salt + password); the local deployment's password is in the README.
  developerPassword: setting(
    process.env.EXPO_PUBLIC_DEV_PASSWORD_SHA256,
    'zarvi-dev-salt:4e6b5ae16c1197bc2d3cdb5f893867afc253310872082c71bdc3fe8f3774ea4a',
  ),
};
