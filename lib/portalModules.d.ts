// The portal package's own modules, imported one by one (lib/portal.ts), with its types.
declare module '@gorhom/portal/lib/module/components/portal/Portal' {
  export { Portal } from '@gorhom/portal';
}
declare module '@gorhom/portal/lib/module/components/portalHost/PortalHost' {
  export { PortalHost } from '@gorhom/portal';
}
declare module '@gorhom/portal/lib/module/components/portalProvider/PortalProvider' {
  export { PortalProvider } from '@gorhom/portal';
}
