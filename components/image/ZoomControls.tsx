export type ZoomControlsProps = { onZoomIn: () => void; onZoomOut: () => void };

/** Android zooms with two fingers; the buttons are the web build's stand-in for the pinch. */
export function ZoomControls(_props: ZoomControlsProps) {
  return null;
}
