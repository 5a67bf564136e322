/** Duration of every slide of the header and of the footer. */
export const HEADER_ANIMATION_MS = 200;
/** Height of the header row; also the header height assumed before it has been measured. */
export const HEADER_TOP_SECTION_HEIGHT = 45;
