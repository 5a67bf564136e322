import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// On Android the linking options' subscribe hears the app's own emits.
export function useEmittedLinks(_navigation: NavigationContainerRef<ParamListBase> | undefined) {}
