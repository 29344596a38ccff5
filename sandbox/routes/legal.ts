/**
 * The operator's legal pages that the app shows in its web view ("/legal/<language>/<page>", the `?webview=1` of
 * the in-app layout accepted and ignored): short pages in Spanish, Catalan and English.
 */
import type { FastifyPluginAsync } from 'fastify';

type Language = 'es' | 'ca' | 'en';
type Page = { title: string; paragraphs: string[] };

const OPERATOR = 'Drovel Online, S.L.';

const PAGES: Record<string, Record<Language, Page>> = {
  terms: {
    es: {
      title: 'Términos y condiciones',
      paragraphs: [
        `Estas condiciones regulan las compras en la tienda en línea de ${OPERATOR}.`,
        'Los precios incluyen el IVA. El pedido se confirma cuando recibes el correo de confirmación.',
        'Puedes cancelar un pedido mientras no haya salido a reparto.',
      ],
    },
    ca: {
      title: 'Termes i condicions',
      paragraphs: [
        `Aquestes condicions regulen les compres a la botiga en línia de ${OPERATOR}.`,
        "Els preus inclouen l'IVA. La comanda es confirma quan reps el correu de confirmació.",
        'Pots cancel·lar una comanda mentre no hagi sortit a repartiment.',
      ],
    },
    en: {
      title: 'Terms and conditions',
      paragraphs: [
        `These terms govern purchases in the online shop of ${OPERATOR}.`,
        'Prices include VAT. An order is confirmed when you receive the confirmation e-mail.',
        'You may cancel an order until it is out for delivery.',
      ],
    },
  },
  'privacy-policy': {
    es: {
      title: 'Política de privacidad',
      paragraphs: [
        `${OPERATOR} trata tus datos para gestionar tu cuenta y tus pedidos.`,
        'Solo enviamos comunicaciones comerciales si las has aceptado.',
      ],
    },
    ca: {
      title: 'Política de privacitat',
      paragraphs: [
        `${OPERATOR} tracta les teves dades per gestionar el teu compte i les teves comandes.`,
        'Només enviem comunicacions comercials si les has acceptat.',
      ],
    },
    en: {
      title: 'Privacy policy',
      paragraphs: [
        `${OPERATOR} processes your data to manage your account and your orders.`,
        'We only send marketing messages if you have agreed to them.',
      ],
    },
  },
  // The help pages; the app opens the invitation's conditions at their "invite-friends" section.
  faq: {
    es: {
      title: 'Preguntas frecuentes',
      paragraphs: [
        'Invita a tus amigos: cada amigo que haga su primer pedido con tu enlace recibe un descuento, y tú otro cuando se lo entreguemos.',
        'El descuento de la invitación caduca a los 30 días y no se suma a otros descuentos.',
      ],
    },
    ca: {
      title: 'Preguntes freqüents',
      paragraphs: [
        'Convida els teus amics: cada amic que faci la primera comanda amb el teu enllaç rep un descompte, i tu un altre quan li lliurem.',
        "El descompte de la invitació caduca als 30 dies i no se suma a d'altres descomptes.",
      ],
    },
    en: {
      title: 'Frequently asked questions',
      paragraphs: [
        'Invite your friends: each friend who places a first order with your link gets a discount, and you get another once it is delivered.',
        'The invitation discount expires after 30 days and does not add to other discounts.',
      ],
    },
  },
  'privacy-center': {
    es: {
      title: 'Centro de privacidad',
      paragraphs: [
        'Puedes acceder a tus datos, rectificarlos o suprimirlos escribiendo a privacidad@drovel.example.',
      ],
    },
    ca: {
      title: 'Centre de privacitat',
      paragraphs: [
        'Pots accedir a les teves dades, rectificar-les o suprimir-les escrivint a privacidad@drovel.example.',
      ],
    },
    en: {
      title: 'Privacy centre',
      paragraphs: ['You can access, correct or erase your data by writing to privacidad@drovel.example.'],
    },
  },
};

const isLanguage = (value: string): value is Language => value === 'es' || value === 'ca' || value === 'en';

function html(language: Language, { title, paragraphs }: Page): string {
  return [
    '<!doctype html>',
    `<html lang="${language}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{font-size:22px}</style>',
    `</head><body><h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body></html>',
  ].join('');
}

export const legalRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { language: string; page: string } }>(
    '/legal/:language/:page',
    async (request, reply) => {
      const { language, page } = request.params;
      const entry = isLanguage(language) ? PAGES[page]?.[language] : undefined;
      if (!isLanguage(language) || !entry) {
        return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
      }
      return reply.type('text/html; charset=utf-8').send(html(language, entry));
    },
  );
};
