/**
 * What the payment gateway's fake pages share: the return addresses they take, the HTML they write, and the
 * new-card form with its check.
 */
import type { FastifyReply } from 'fastify';

import { type CheckedCard, checkCard, DEMO_CARD_NUMBER } from './cardChecks';
import { formText } from './forms';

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

const PAGE_STYLE =
  '<style>body{font-family:sans-serif;margin:24px;color:#333}a{display:block;margin:16px 0;padding:14px;' +
  'text-align:center;border-radius:4px;text-decoration:none;font-weight:bold}' +
  '.pay{background:#0a7d3b;color:#fff}.refuse{border:1px solid #b00020;color:#b00020}' +
  'label{display:block;margin-top:12px;font-size:14px}input{width:100%;padding:10px;font-size:16px;' +
  'box-sizing:border-box}.card{padding:14px;border:1px solid #ccc;border-radius:4px}' +
  'button.pay{display:block;width:100%;margin:16px 0;padding:14px;border:0;border-radius:4px;font-weight:bold;' +
  'font-size:16px}.problem{color:#b00020}</style>';

/** A page of the gateway, around its body's markup. */
export function hostedPageHtml(body: string[]): string {
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago seguro</title>',
    PAGE_STYLE,
    '</head><body><h1>Pasarela de pago (sandbox)</h1>',
    ...body,
    '</body></html>',
  ].join('');
}

/** The saved card a page charges, by its last digits. */
export const savedCardLine = (lastDigits: string) =>
  `<p class="card" id="gateway-card">Tarjeta **** **** **** ${escapeHtml(lastDigits)}</p>`;

/** What a new-card form shows: the number and expiry, as typed after a refusal (never the code), and why. */
export interface CardFormValues {
  number: string;
  expiry: string;
  problem: string;
}

const DEMO_CARD_FORM: CardFormValues = { number: DEMO_CARD_NUMBER, expiry: '12/30', problem: '' };

/** The form a new card is paid with, posted to `action`; it starts filled with the demo card. */
export function newCardForm(action: string, typed: CardFormValues = DEMO_CARD_FORM): string[] {
  return [
    typed.problem
      ? `<p class="problem" id="gateway-problem" role="alert">${escapeHtml(typed.problem)}</p>`
      : '',
    `<form method="post" action="${escapeHtml(action)}" enctype="multipart/form-data">`,
    '<label for="number">Número de tarjeta</label>',
    `<input id="number" name="number" value="${escapeHtml(typed.number)}" inputmode="numeric" autocomplete="cc-number" required>`,
    '<label for="expiry">Caducidad (MM/AA)</label>',
    `<input id="expiry" name="expiry" value="${escapeHtml(typed.expiry)}" autocomplete="cc-exp" required>`,
    '<label for="cvv">CVV</label>',
    '<input id="cvv" name="cvv" value="123" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required>',
    '<button class="pay" id="gateway-pay" type="submit">Pagar</button>',
    '</form>',
  ];
}

/**
 * A posted new-card form, checked as a gateway checks a card before it charges it: the card it takes, or what
 * the form shows again.
 */
export function readNewCardForm(body: unknown): { card: CheckedCard } | { refused: CardFormValues } {
  const field = (name: string) => formText(body, name);
  const [month = '', year = ''] = field('expiry').split('/');
  const card = checkCard({ number: field('number'), month, year, cvv: field('cvv') });
  if ('problem' in card) {
    return { refused: { number: field('number'), expiry: field('expiry'), problem: card.problem } };
  }
  return { card };
}
