// Browsers: the tablet test reads the user agent itself instead of a device library with a
// full agent parser. Android tablets leave "Mobile" out of their agent; iPads name themselves.
const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

/** Worked out once at start. */
export const isTablet: boolean = /\b(iPad|Tablet|PlayBook|Silk)\b|Android(?!.*Mobile)/i.test(agent);

export default isTablet;
