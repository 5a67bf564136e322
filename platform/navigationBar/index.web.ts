// Browsers have no navigation bar.
export function setNavigationBarStyle(): void {}
export function setNavigationBarHidden(_hidden: boolean): void {}
