/*
 * Holds the info of the page on screen and sends a page view when that info is set or performance
 * consent changes. A page calls `updatePageInfo`; the new state re-runs an effect that calls
 * `sendPageEvent`, which reads info, consent and route from a ref and passes them to the senders.
 * Consent is checked here, as the senders do not check it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { afterFirstContent } from '../../firstContent';
import { ConsentGroup, ConsentStatus, useConsent } from '../consent/ConsentContext';
import { Logger } from '../../Logger';
import type { PageData } from '../item/types';
import type { KilkayaPageView } from '../kilkaya/kilkaya';
import { initTracker, sendPageView, setTrackerConsent } from '../senders';
import { useSelectedRoutePath } from './selectedRoute';

export type PageInfo = { pageData?: PageData; kilkayaData?: KilkayaPageView };
export type PageInfoExtra = { pageData?: Partial<PageData>; kilkayaData?: KilkayaPageView };

export type PageContextValue = {
  pageInfo: PageInfo;
  updatePageInfo: (pageInfo: PageInfo) => void;
  sendPageEvent: (extra?: PageInfoExtra) => void;
};

/**
 * One shared object, so consumers see the same reference until a page sets its info.
 */
const EMPTY: PageInfo = {};

const PageContext = createContext<PageContextValue>({
  pageInfo: EMPTY,
  updatePageInfo: () => {},
  sendPageEvent: () => {},
});

export function PageContextProvider({ children }: { children: ReactNode }) {
  // Each update counts as a change, even with equal content: a page focused again is viewed again.
  const [state, setState] = useState<{ info?: PageInfo; version: number }>({ version: 0 });
  const { iabPurposes } = useConsent();
  const routePath = useSelectedRoutePath();
  const granted = iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED;

  // The latest values for the senders, without re-sending when only the route changes.
  const latest = useRef({ info: state.info, granted, routePath });
  // Without a dependency list this runs after every commit. Layout effects run before passive
  // ones, so the page-view effect below reads the values of its own render.
  useLayoutEffect(() => {
    latest.current = { info: state.info, granted, routePath };
  });

  // The tracker's code loads only with consent, and only after the first screen has drawn.
  useEffect(() => {
    if (!granted) return undefined;
    return afterFirstContent(() => {
      initTracker().catch((error: unknown) => {
        console.error('Failed to initialize Insights tracker', error);
      });
    });
  }, [granted]);

  const performance = iabPurposes[ConsentGroup.Performance];
  // Follows the status itself, not just the grant, so a withdrawal reaches the tracker too.
  useEffect(() => {
    setTrackerConsent(performance).catch((error: unknown) => {
      Logger.ERROR('Could not apply consent to the insights tracker', error);
    });
  }, [performance]);

  const sendPageEvent = useCallback((extra?: PageInfoExtra) => {
    const { info, granted: allowed, routePath: path } = latest.current;
    if (!info || !allowed || !info.pageData) return;
    const pageData = { ...info.pageData, ...extra?.pageData };
    sendPageView(pageData, path, info.kilkayaData, extra?.kilkayaData);
  }, []);

  const updatePageInfo = useCallback((info: PageInfo) => {
    setState((prev) => ({ info, version: prev.version + 1 }));
  }, []);

  // Info set before consent sends nothing at first: the guard in `sendPageEvent` returns. When
  // `granted` turns true the effect runs again and that page goes out once.
  useEffect(() => {
    sendPageEvent();
  }, [state, granted, sendPageEvent]);

  const value = useMemo(
    () => ({ pageInfo: state.info ?? EMPTY, updatePageInfo, sendPageEvent }),
    [state.info, updatePageInfo, sendPageEvent],
  );
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

export function usePageContext(): PageContextValue {
  return useContext(PageContext);
}
