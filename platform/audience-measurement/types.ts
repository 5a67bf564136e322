/** The audience-measurement vendor's module: one call with two texts. */
export interface AudienceMeasurement {
  track(first: string, second: string): void;
}
