/** Brands, manufacturers and campaigns, as the first `included` entry of their listings. */
import { resource, type Resource } from '../core/documents';
import type { Brand, Campaign, Manufacturer } from '../fixtures';
import { MEDIA_SIZES, mediaRecord } from '../media/records';

export function brandResource(brand: Brand): Resource {
  return resource('brand', brand.id, {
    name: brand.name,
    manufacturer_id: brand.manufacturerId,
    image: mediaRecord('brands', brand.id, MEDIA_SIZES.banner),
  });
}

export function manufacturerResource(manufacturer: Manufacturer): Resource {
  return resource('manufacturer', manufacturer.id, { name: manufacturer.name });
}

/** A campaign has no picture of its own; its banner lists carry one. */
export function campaignResource(campaign: Campaign): Resource {
  return resource('campaign', campaign.slug, {
    name: campaign.name,
    description: campaign.description,
    banners: [
      resource('banner', campaign.slug, {
        medias: { image: [mediaRecord('campaigns', campaign.slug, MEDIA_SIZES.banner)] },
      }),
    ],
  });
}
