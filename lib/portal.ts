/** The host above the navigator where full-screen players draw. */
export const PORTAL_HOST_NAME = 'root';
