// Hands the run's questions and answers to the questions overview, a screen outside the provider.
import { useSyncExternalStore } from 'react';

import type { Answers, CompassQuestion } from './engine';

export type OverviewData = {
  questions: CompassQuestion[];
  answers: Answers;
  goto?: (index: number) => void;
};

const EMPTY: OverviewData = { questions: [], answers: {} };

let current: OverviewData = EMPTY;
const listeners = new Set<() => void>();

export function publishOverviewData(data: OverviewData): void {
  current = data;
  listeners.forEach((listener) => listener());
}

export function clearOverviewData(): void {
  publishOverviewData(EMPTY);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

export function useOverviewData(): OverviewData {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
