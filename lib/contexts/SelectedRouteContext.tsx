/*
 * Shares by context the last route that isAppScreen accepted, refreshed on the navigation
 * container's state events. The value is undefined until a first such route is seen, so consumers
 * must allow for that.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { isAppScreen, type AppRoute } from '../../navigation/routes';

const SelectedRouteContext = createContext<AppRoute | undefined>(undefined);

/** The app-stack route on screen; modals and other root routes leave it as it was. */
export function SelectedRouteContextProvider({
  children,
  navigationRef,
}: {
  children: ReactNode;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const [route, setRoute] = useState<AppRoute | undefined>(undefined);

  useEffect(() => {
    const update = () => {
      // The container may not be ready when the effect first runs; the route is then left alone
      // until a state event.
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (current && isAppScreen(current.name)) {
        setRoute({
          key: current.key,
          name: current.name,
          params: current.params as AppRoute['params'],
          path: current.path,
        });
      }
    };
    // Picks up a route that is already showing, without waiting for the next navigation.
    update();
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigationRef.addListener('state', update);
  }, [navigationRef]);

  return <SelectedRouteContext.Provider value={route}>{children}</SelectedRouteContext.Provider>;
}

export function useSelectedRoute(): AppRoute | undefined {
  return useContext(SelectedRouteContext);
}
