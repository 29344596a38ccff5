/** Fixtures for the platform feature's tests: list entries as the store holds them, replies as the API sends them. */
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

export function cartDocument(postalcode: string | null, id: unknown = 9) {
  return {
    data: {
      id,
      attributes: {
        ids: [],
        number_products: 0,
        postalcode,
        total: '0',
        subtotal: 0,
        total_shipping: 0,
        total_products: 0,
        total_donation: 0,
        total_subscription_plans: '0.00',
        discounts: [],
        products: [],
        products_inactive: [],
        products_gift: [],
      },
    },
  };
}
