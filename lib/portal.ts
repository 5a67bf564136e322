// The package's parts from their own modules: through its index, the Portal that only the
// lazy full-screen layer draws (with its id maker) would come into the first route with the
// provider and host.
export { PortalHost } from '@gorhom/portal/lib/module/components/portalHost/PortalHost';
export { PortalProvider } from '@gorhom/portal/lib/module/components/portalProvider/PortalProvider';

/** The host above the navigator where full-screen players draw. */
export const PORTAL_HOST_NAME = 'root';
