/*
 * Lists the tracking status and the recorded answer for each consent group as rows that cannot be
 * pressed. The groups come from the consent context and are redrawn when it changes; the tracking
 * status is read once on mount and kept in local state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useConsent } from '../../lib/tracking/consent/ConsentContext';
import { ConsentGroup } from '../../lib/tracking/consent/types';
import { Logger } from '../../lib/Logger';
import { consent } from '../../platform/consent';
import { DevItem } from './DevItem';

/**
 * Pairs in display order; the group is both the lookup key into the purposes and the React key, so
 * it must not repeat.
 */
const GROUP_ROWS: readonly [string, ConsentGroup][] = [
  ['Necessary cookies', ConsentGroup.Necessary],
  ['Performance cookies', ConsentGroup.Performance],
  ['Functional cookies', ConsentGroup.Functional],
  ['Targeting cookies', ConsentGroup.Targeting],
];

/** What the consent SDK has recorded; follows changes while shown. */
export function TrackingAndConsentStatus() {
  const { iabPurposes } = useConsent();
  // Stays empty until the status arrives, and also when reading it fails.
  const [trackingStatus, setTrackingStatus] = useState('');

  useEffect(() => {
    let live = true;
    consent.getATTStatus().then(
      (status) => live && setTrackingStatus(status),
      (error: unknown) => Logger.LOG('Could not read the tracking status', error),
    );
    return () => {
      // Makes an answer that arrives after unmounting be ignored.
      live = false;
    };
  }, []);

  return (
    <View>
      <DevItem title="Tracking status" label={trackingStatus} />
      {GROUP_ROWS.map(([title, group]) => (
        <DevItem key={group} title={title} label={iabPurposes[group]} />
      ))}
    </View>
  );
}
