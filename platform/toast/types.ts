/** A short message at the foot of the screen that goes by itself, e.g. "Länken kopierad". */
export type ShowToast = (message: string) => void;
