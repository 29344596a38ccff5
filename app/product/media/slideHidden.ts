import { type View } from 'react-native';

/** The phones hide a slide out of view through its accessibility props alone. */
export function setSlideHidden(_slide: View | null, _hidden: boolean): void {}
