// The web build stands in for the Android app and behaves as it does.
export const isAndroid = true;

export default isAndroid;
