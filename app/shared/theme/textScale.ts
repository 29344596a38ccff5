/**
 * The most a text grows with the customer's text size where its layout cannot take more: a bar, a badge, a
 * round or a fixed-height button. Every other text grows as far as the system's setting goes.
 */
export const TEXT_SCALE_CAP = 1.5;
