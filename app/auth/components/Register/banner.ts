import { type ImageSourcePropType } from 'react-native';

import bannerCA from './assets/bannerCA.jpg';
import bannerEN from './assets/bannerEN.jpg';
import bannerES from './assets/bannerES.jpg';

/** The registration banner of a language (the translation layer's locale); Spanish for any other. */
export function registerBanner(locale: string): ImageSourcePropType {
  switch (locale.toUpperCase()) {
    case 'CA':
      return bannerCA;
    case 'EN':
      return bannerEN;
    default:
      return bannerES;
  }
}
