/** Touch scrolls a sideways row by itself on the phone. */
export const sidewaysWheelProps: object = {};
