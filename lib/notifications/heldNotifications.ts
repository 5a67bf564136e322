import { notifications, type Notification } from '../../platform/notifications';

type HeldEvent = 'received' | 'tapped';

// Enough for any start; a chunk that never comes must not grow it without end.
const MAX_HELD = 50;

let held: [Notification, HeldEvent][] = [];
let stopHolding: (() => void) | undefined;

/**
 * Listens from start: the handlers' code comes after the first card, and a notification that
 * arrives before it would otherwise reach no listener. Holds each one until they take over.
 */
export function holdNotifications(): void {
  if (stopHolding) return;
  const hold = (notification: Notification, event: HeldEvent) => {
    held.push([notification, event]);
    if (held.length > MAX_HELD) held.shift();
  };
  const received = notifications.addReceivedListener((notification) =>
    hold(notification, 'received'),
  );
  const responses = notifications.addResponseListener((response) =>
    hold(response.notification, 'tapped'),
  );
  stopHolding = () => {
    received.remove();
    responses.remove();
  };
}

/** Stops holding and hands over what arrived meanwhile, oldest first. */
export function releaseHeldNotifications(): [Notification, HeldEvent][] {
  stopHolding?.();
  stopHolding = undefined;
  const released = held;
  held = [];
  return released;
}
