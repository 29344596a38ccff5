/** Promotion banners. */
import { resource, type Resource } from '../core/documents';
import type { Banner } from '../fixtures';
import { MEDIA_SIZES, mediaRecord } from '../media/records';

/**
 * The banner's id doubles as the picture's file name, which is how the media route finds the
 * banner again to draw its title.
 */
export function bannerResource(banner: Banner): Resource {
  return resource('banner', banner.id, {
    medias: { image: [mediaRecord('banners', banner.id, MEDIA_SIZES.banner)] },
    legal_text1: banner.legalText1,
    legal_text2: banner.legalText2,
    app_link: banner.appLink,
    title: banner.title,
  });
}
