import assert from 'node:assert/strict';

/** Polls `check` every 100 ms until it holds. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/** Reads again until `done` holds (about 15 s), then asserts it and returns the value. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !done(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  assert.ok(done(value), `${what}: ${JSON.stringify(value)}`);
  return value;
}

/** Waits until the element stands still on the page (lazy parts above it may still be drawing). */
export async function settledBox(
  target: {
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  },
  what: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = JSON.stringify(await target.boundingBox());
  let box = null as Awaited<ReturnType<typeof target.boundingBox>>;
  await until(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    box = await target.boundingBox();
    const now = JSON.stringify(box);
    const still = box !== null && now === last;
    last = now;
    return still;
  }, `${what} stands still`);
  return box!;
}
