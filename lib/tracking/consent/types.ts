/**
 * Defines the consent groups, their possible statuses and the map that holds one status per group,
 * and turns the consent SDK's numbers into statuses. The group values are also the category ids
 * passed to the SDK, so they must match its categories.
 */
export enum ConsentGroup {
  Necessary = 'C0001',
  Performance = 'C0002',
  Functional = 'C0003',
  Targeting = 'C0004',
}

/** The platform's permission-status values (the set the notification permission uses). */
export enum ConsentStatus {
  GRANTED = 'granted',
  DENIED = 'denied',
  UNDETERMINED = 'undetermined',
}

export type IabPurposes = Readonly<Record<ConsentGroup, ConsentStatus>>;

export const UNDETERMINED_PURPOSES: IabPurposes = {
  [ConsentGroup.Necessary]: ConsentStatus.UNDETERMINED,
  [ConsentGroup.Performance]: ConsentStatus.UNDETERMINED,
  [ConsentGroup.Functional]: ConsentStatus.UNDETERMINED,
  [ConsentGroup.Targeting]: ConsentStatus.UNDETERMINED,
};

/**
 * A number other than 0 or 1, such as -1, becomes undetermined and so grants nothing.
 */
export function oneTrustValueToPermissionStatus(value: number): ConsentStatus {
  if (value === 0) return ConsentStatus.DENIED;
  if (value === 1) return ConsentStatus.GRANTED;
  return ConsentStatus.UNDETERMINED;
}

/** The gate every sender applies. */
export function isTrackingAllowed(iabPurposes: IabPurposes): boolean {
  return iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED;
}
