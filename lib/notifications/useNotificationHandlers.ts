export function useNotificationHandlers(): void {}
