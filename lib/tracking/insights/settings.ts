// The tracker's namespace names its stored keys too, so it stays beside the start's storage keys;
// the collector's other settings come with the tracker (`tracker.ts`).
export const INSIGHTS_NAMESPACE = 'zazavid-app';
