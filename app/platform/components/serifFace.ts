/** The serif family of the platform names: Android and browsers know the generic name. */
export const SERIF_FACE = 'serif';
