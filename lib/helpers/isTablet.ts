import * as Device from 'expo-device';

/** Worked out once at start. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

export default isTablet;
