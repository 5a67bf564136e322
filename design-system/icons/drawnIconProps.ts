/** What every drawn icon takes. */
export type IconProps = { size?: number; color?: string };

/** Round line ends and joins, as the outline icons draw them. */
export const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
