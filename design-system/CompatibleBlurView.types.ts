import type { BlurViewProps } from 'expo-blur';

export type CompatibleBlurViewProps = BlurViewProps & {
  /** The panel's colour where it is drawn without blur. */
  androidColor?: string;
};
