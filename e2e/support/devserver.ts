import assert from 'node:assert/strict';

import { BASE_URL } from './browser';
import { until } from './wait';

/** Sets a devserver fault (`null` clears them all). */
export async function setFault(body: object | null): Promise<void> {
  const url = new URL(body ? '/__faults' : '/__faults/reset', BASE_URL);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.equal(response.status, 200);
}

/** One request a devserver collector received. */
export type Recorded = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  query: Record<string, string>;
  rejected?: string;
};

/** What a devserver collector has received so far. */
export async function recorded(name: string): Promise<Recorded[]> {
  const response = await fetch(new URL(`/__recorded/${name}`, BASE_URL));
  return (await response.json()) as Recorded[];
}

export async function clearRecorded(name: string): Promise<void> {
  await fetch(new URL(`/__recorded/${name}`, BASE_URL), { method: 'DELETE' });
}

/** Sends a test push once an open app listens; devserver drops pushes nobody hears. */
export async function sendPush(
  push: { url?: string; title?: string; body?: string },
  timeoutMs = 15_000,
): Promise<void> {
  await until(
    async () => {
      const res = await fetch(`${BASE_URL}/push/clients`);
      return ((await res.json()) as { clients: number }).clients > 0;
    },
    'the app listens for pushes',
    timeoutMs,
  );
  const res = await fetch(`${BASE_URL}/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(push),
  });
  assert.equal(res.status, 200);
}
