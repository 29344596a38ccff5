/** The serif family of the platform names: iOS has no generic "serif" family. */
export const SERIF_FACE = 'Georgia';
