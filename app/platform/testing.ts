/** Fixtures for the platform feature's tests: list entries as the store holds them, replies as the API sends them. */
import { cartDocument as emptyCart } from '@/cart/testing';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { type SentRequest } from '@/state/testing';

export function platformSummary(id: string, overrides: Partial<PlatformSummary> = {}): PlatformSummary {
  return {
    availabilityDate: null,
    badges: [],
    category: {
      backgroundColor: '#FF5D77',
      id: 1,
      name: 'Supermercado',
      position: 1,
      textColor: '#FFFFFF',
      image: '/media/platform-categories/1_icon.svg',
    },
    closingReason: null,
    id,
    image: `/media/platforms/${id.toLowerCase()}_card.svg`,
    isOpen: true,
    name: `Tienda ${id}`,
    shippingCost: 2.99,
    shippingTime: 'menos de 1 hora',
    type: 'FLASH',
    slug: id === 'FLASH' ? null : id.toLowerCase(),
    ...overrides,
  };
}

/** One flash platform, one market and one of a type the app does not poll. */
export const PLATFORM_LIST: PlatformSummary[] = [
  platformSummary('FLASH'),
  platformSummary('MARKET', { type: 'MARKET', name: 'Mercat' }),
  platformSummary('KIOSK', { type: 'KIOSK', name: 'Quiosco' }),
];

export function statusDocument(id: string, attributes: Record<string, unknown> = {}) {
  return {
    data: {
      id: id.toLowerCase(),
      type: 'platform',
      attributes: {
        allow_cross_selling: false,
        claim_message: null,
        closing_reason: null,
        is_eligible_for_substitutes: true,
        open: true,
        cart_limit_units: 60,
        name: `Tienda ${id}`,
        type: id.toUpperCase() === 'MARKET' ? 'MARKET' : 'FLASH',
        ...attributes,
      },
    },
  };
}

/** The lower-case platform id a request names in its "Platform-Id" header. */
export function platformIdOf(request: SentRequest): string | undefined {
  const entry = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'platform-id');
  return entry?.[1];
}

/** An empty cart at the postal code. */
export const cartDocument = (postalcode: string | null, id: unknown = 9) => emptyCart({ id, postalcode });
