// Browsers have no navigation bar.
export function setNavigationBarStyle(): void {}
