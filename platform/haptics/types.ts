/**
 * Contract that lets the native and web haptics replace each other.
 */
export interface Haptics {
  selection(): Promise<void>;
  light(): Promise<void>;
  medium(): Promise<void>;
  warning(): Promise<void>;
}
