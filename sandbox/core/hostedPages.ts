/**
 * What the payment gateway's fake pages share: the return addresses they take, the HTML they write and the
 * demo pay page's markup.
 */
import type { FastifyReply } from 'fastify';

import { DEMO_CARD_NUMBER } from './cardChecks';

/** An absolute web address, or nothing: a page never sends its frame to a script or a file. */
export function webAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The address with the values set in its query. */
export function withValues(address: string | URL, values: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
  return url.href;
}

/** A reply about to send an HTML page. */
export const htmlReply = (reply: FastifyReply, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8');

/** The demo pay page: an optional line on what is paid, a pay link to `ok` and a refuse link to `ko`. */
export function payPage(ok: string, ko: string, detail = ''): string {
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago seguro</title>',
    '<style>body{font-family:sans-serif;margin:24px;color:#333}a{display:block;margin:16px 0;padding:14px;',
    'text-align:center;border-radius:4px;text-decoration:none;font-weight:bold}',
    '.pay{background:#0a7d3b;color:#fff}.refuse{border:1px solid #b00020;color:#b00020}</style>',
    '</head><body><h1>Pasarela de pago (sandbox)</h1>',
    detail ? `<p>${escapeHtml(detail)}</p>` : '',
    `<p>Tarjeta de prueba ${DEMO_CARD_NUMBER}</p>`,
    `<a class="pay" id="gateway-pay" href="${escapeHtml(ok)}">Pagar</a>`,
    `<a class="refuse" id="gateway-refuse" href="${escapeHtml(ko)}">Rechazar</a>`,
    '</body></html>',
  ].join('');
}
