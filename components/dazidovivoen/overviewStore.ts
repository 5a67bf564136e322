// Hands the run's questions and answers to the questions overview, a screen outside the provider.
import { useSyncExternalStore } from 'react';

import { createValueStore } from '../../lib/valueStore';
import type { Answers, CompassQuestion } from './engine';

export type OverviewData = {
  questions: CompassQuestion[];
  answers: Answers;
  goto?: (index: number) => void;
};

const EMPTY: OverviewData = { questions: [], answers: {} };

const store = createValueStore<OverviewData>(EMPTY);

export function publishOverviewData(data: OverviewData): void {
  store.set(data);
}

export function clearOverviewData(): void {
  publishOverviewData(EMPTY);
}

export function useOverviewData(): OverviewData {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
