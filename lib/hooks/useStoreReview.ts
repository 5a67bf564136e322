export function useStoreReview(): void {}
