import * as Application from 'expo-application';

export function getVersion(): string {
  return `Appversion: ${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`;
}
