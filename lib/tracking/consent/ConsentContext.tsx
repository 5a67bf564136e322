/*
 * Keeps the consent status of each purpose in React state and hands it to the tree through a
 * context. On mount the provider starts the consent SDK, reads the categories, applies them and
 * then listens for changes. Each applied map goes to a ref, to the state and to the analytics
 * consent flags, while a second effect switches analytics collection with the performance status.
 * The context's default is the undetermined map, so a reader outside the provider sees nothing
 * granted.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ConsentHost } from '../../../components/consent/ConsentHost';
import { consent } from '../../../platform/consent';
import { crashReporter } from '../../../platform/crashReporter';
import { Config } from '../../Config';
import { ONE_TRUST_CDN } from '../../constants';
import { Logger } from '../../Logger';
import { setAnalyticsCollection, setAnalyticsConsent } from '../senders';
import {
  ConsentGroup,
  ConsentStatus,
  oneTrustValueToPermissionStatus,
  UNDETERMINED_PURPOSES,
  type IabPurposes,
} from './types';

export * from './types';

export type ConsentContextValue = { iabPurposes: IabPurposes };

const GROUPS = [
  ConsentGroup.Necessary,
  ConsentGroup.Performance,
  ConsentGroup.Functional,
  ConsentGroup.Targeting,
] as const;

const ConsentContext = createContext<ConsentContextValue>({ iabPurposes: UNDETERMINED_PURPOSES });

function reportError(error: unknown, fallback: string) {
  crashReporter.notify(error instanceof Error || typeof error === 'string' ? error : fallback);
}

export function ConsentContextProvider({ children }: { children: ReactNode }) {
  const [iabPurposes, setIabPurposes] = useState<IabPurposes>(UNDETERMINED_PURPOSES);
  // The change listener is created once, with the effect, and would otherwise see only the first
  // render's state; the ref gives it the latest map.
  const current = useRef(iabPurposes);

  useEffect(() => {
    let active = true;
    const apply = (next: IabPurposes) => {
      // Written at once, unlike the state, so two changes that arrive before a re-render build on
      // each other.
      current.current = next;
      setIabPurposes(next);
      void setAnalyticsConsent(next).catch((error: unknown) => {
        Logger.ERROR('Could not set consent mode', error);
      });
    };
    const onChange = (group: string, value: number) => {
      if (!active) return;
      const status = oneTrustValueToPermissionStatus(value);
      const map = current.current;
      const key = group as ConsentGroup;
      // Skips an unknown group and a status already held: with performance granted, another 1 for
      // C0002 changes nothing.
      if (!(key in map) || map[key] === status) return;
      apply({ ...map, [key]: status });
    };
    const registerListeners = () => {
      consent.setBroadcastAllowedValues(GROUPS);
      for (const group of GROUPS) consent.listenForConsentChanges(group, onChange);
    };

    const setup = async () => {
      try {
        await consent.start({
          cdnHost: ONE_TRUST_CDN,
          appId: Config.oneTrustId,
          language: 'sv',
          params: { countryCode: 'se' },
          autoShowBanner: true,
        });
      } catch (error) {
        // A failed start does not end the setup; the statuses are still read below.
        Logger.DEBUG('OneTrust download failed');
        reportError(error, 'Failed to initialize OneTrust SDK');
      }
      try {
        const values = await Promise.all(
          GROUPS.map((group) => consent.getConsentStatusForCategory(group)),
        );
        if (!active) return;
        // Promise.all keeps the order of GROUPS, so index i pairs each group with its own value.
        const next = Object.fromEntries(
          GROUPS.map((group, i) => [group, oneTrustValueToPermissionStatus(values[i])]),
        ) as Record<ConsentGroup, ConsentStatus>;
        apply(next);
      } catch (error) {
        // Listen anyway, so a choice made in the banner still takes effect this launch.
        Logger.ERROR('Could not read consent', error);
        reportError(error, 'Failed to read consent');
      }
      // After an unmount the cleanup has already run, so listeners added now would not be removed
      // by it.
      if (active) registerListeners();
    };
    void setup();
    return () => {
      active = false;
      consent.stopListeningForConsentChanges();
    };
  }, []);

  const performance = iabPurposes[ConsentGroup.Performance];
  // Runs on mount too, when the status is undetermined, so collection is set to off until
  // performance is granted.
  useEffect(() => {
    setAnalyticsCollection(performance === ConsentStatus.GRANTED).catch((error: unknown) => {
      Logger.ERROR('Could not enable tracking', error);
      crashReporter.notify(error);
    });
  }, [performance]);

  const value = useMemo(() => ({ iabPurposes }), [iabPurposes]);
  return (
    <ConsentContext.Provider value={value}>
      {children}
      <ConsentHost />
    </ConsentContext.Provider>
  );
}

export function useConsent(): ConsentContextValue {
  return useContext(ConsentContext);
}
