/**
 * The operator's legal pages that the app shows in its web view ("/legal/<language>/<page>", the `?webview=1` of
 * the in-app layout accepted and ignored): short pages in Spanish, Catalan and English.
 */
import type { FastifyPluginAsync } from 'fastify';

import { DROVEL_PLUS_SUBSCRIPTION_ID, findPlan, monthlyCents } from '../fixtures/subscriptions';
import { moneyText } from '../resources/money';

/**
 * Each entry of PAGES must have all of these, so adding a language here makes the compiler ask for
 * its text on each page. `isLanguage` lists the same values by hand and has to be extended with
 * it.
 */
type Language = 'es' | 'ca' | 'en';
/**
 * Each paragraph becomes one `<p>`; an empty list is allowed and leaves a page with just its
 * heading.
 */
type Page = { title: string; paragraphs: string[] };

/**
 * Put into the texts below while the module loads, so it must be declared before PAGES.
 */
const OPERATOR = 'Drovel Online, S.L.';

// The plan's billing, as the offer's note sends the customer here to read it.
const PLUS = findPlan(DROVEL_PLUS_SUBSCRIPTION_ID)!;
/**
 * Worked out once at load, from the same plan fixture as the other billing figures, so the terms
 * cannot drift from it. A plan of 1797 cents every 3 months reads as 5,99 € a month.
 */
const PLUS_MONTHLY = moneyText(monthlyCents(PLUS));
/**
 * The amount of one charge, covering all of `PLUS.months`, not a single month. Reading it needs
 * the plan to exist: with no plan under that id the module would fail while loading, not at the
 * first request.
 */
const PLUS_PAYMENT = moneyText(PLUS.paymentCents);

/**
 * Keyed by the page's name as it stands in the address, then by language, so a new entry is served
 * without a new route. The outer key is any string, so the compiler does not catch a misspelt name
 * or an unknown page, and a lookup has to allow for undefined.
 */
const PAGES: Record<string, Record<Language, Page>> = {
  terms: {
    es: {
      title: 'Términos y condiciones',
      paragraphs: [
        `Estas condiciones regulan las compras en la tienda en línea de ${OPERATOR}.`,
        'Los precios incluyen el IVA. El pedido se confirma cuando recibes el correo de confirmación.',
        'Puedes cancelar un pedido mientras lo preparamos, hasta que terminamos de recoger sus productos.',
        `${PLUS.name} cuesta ${PLUS_MONTHLY} al mes y se cobra cada ${PLUS.months} meses (${PLUS_PAYMENT}) con la tarjeta que elijas. Se renueva sola hasta que canceles la renovación, y sigue activa hasta el final del periodo pagado.`,
      ],
    },
    ca: {
      title: 'Termes i condicions',
      paragraphs: [
        `Aquestes condicions regulen les compres a la botiga en línia de ${OPERATOR}.`,
        "Els preus inclouen l'IVA. La comanda es confirma quan reps el correu de confirmació.",
        'Pots cancel·lar una comanda mentre la preparem, fins que acabem de recollir-ne els productes.',
        `${PLUS.name} costa ${PLUS_MONTHLY} al mes i es cobra cada ${PLUS.months} mesos (${PLUS_PAYMENT}) amb la targeta que triïs. Es renova sola fins que en cancel·lis la renovació, i continua activa fins al final del període pagat.`,
      ],
    },
    en: {
      title: 'Terms and conditions',
      paragraphs: [
        `These terms govern purchases in the online shop of ${OPERATOR}.`,
        'Prices include VAT. An order is confirmed when you receive the confirmation e-mail.',
        'You may cancel an order while we prepare it, until its products have been picked.',
        `${PLUS.name} costs ${PLUS_MONTHLY} a month, billed every ${PLUS.months} months (${PLUS_PAYMENT}) to the card you choose. It renews until you cancel the renewal, and stays active until the end of the period paid for.`,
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
        '¿Cuándo llega mi pedido? En la franja que elegiste al pagar.',
        'Invita a tus amigos: cada amigo que haga su primer pedido con tu enlace recibe un descuento, y tú otro cuando se lo entreguemos.',
        'El descuento de la invitación caduca a los 30 días y no se suma a otros descuentos.',
      ],
    },
    ca: {
      title: 'Preguntes freqüents',
      paragraphs: [
        'Quan arriba la meva comanda? A la franja que vas triar en pagar.',
        'Convida els teus amics: cada amic que faci la primera comanda amb el teu enllaç rep un descompte, i tu un altre quan li lliurem.',
        "El descompte de la invitació caduca als 30 dies i no se suma a d'altres descomptes.",
      ],
    },
    en: {
      title: 'Frequently asked questions',
      paragraphs: [
        'When does my order arrive? In the slot you chose at checkout.',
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
  'about-us': {
    es: {
      title: 'Quiénes somos',
      paragraphs: [`${OPERATOR} reparte la compra del súper y del mercado en tu puerta.`],
    },
    ca: {
      title: 'Qui som',
      paragraphs: [`${OPERATOR} reparteix la compra del súper i del mercat a la teva porta.`],
    },
    en: {
      title: 'About us',
      paragraphs: [`${OPERATOR} delivers your supermarket and market shopping to your door.`],
    },
  },
};

/**
 * Exact and case-sensitive: "es" passes, "ES" does not. As a type guard it is what lets a string
 * from the address index a page's languages.
 */
const isLanguage = (value: string): value is Language => value === 'es' || value === 'ca' || value === 'en';

/**
 * Joins the parts into one line of HTML, the title going into both the head and the `<h1>`. Title
 * and paragraphs are written as they stand, so a `<` or `&` in them counts as markup; callers pass
 * texts held in this module, and a language from the address only once `isLanguage` has accepted
 * it.
 */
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

/** The blog and the social profiles, which the app opens outside itself: one line each. */
const OUTSIDE_PAGES: Record<string, string> = {
  blog: 'El blog de Drovel',
  'social/facebook': 'Drovel en Facebook',
  'social/instagram': 'Drovel en Instagram',
  'social/twitter': 'Drovel en Twitter',
};

/**
 * "/legal/social/instagram" fits the pattern "/legal/:language/:page" as well, with "social" as
 * its language. Fastify prefers a fixed path to one with parameters whatever the order of
 * registration, so the outside pages win and the two groups may be swapped.
 */
export const legalRoutes: FastifyPluginAsync = async (app) => {
  // A key may hold a slash, as "social/facebook" does, and then gives a path of two segments under
  // "/legal/".
  for (const [path, title] of Object.entries(OUTSIDE_PAGES)) {
    // These pages exist in Spanish only, hence the fixed language. With no paragraphs, the answer
    // is the heading alone.
    app.get(`/legal/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html('es', { title, paragraphs: [] })),
    );
  }
  // One route serves each page of PAGES in its three languages; the query string is not read, so
  // it cannot change the answer.
  app.get<{ Params: { language: string; page: string } }>(
    '/legal/:language/:page',
    async (request, reply) => {
      const { language, page } = request.params;
      // Either part may miss. "/legal/fr/terms" stops at the language; "/legal/es/cookies" passes
      // it, finds no page, and `?.` turns that into undefined instead of a throw.
      // "/legal/ca/about-us" reaches the entry titled "Qui som".
      const entry = isLanguage(language) ? PAGES[page]?.[language] : undefined;
      // `!entry` already covers an unknown language at run time; the repeated `isLanguage` is
      // there for the compiler, which otherwise still sees `language` as a plain string in the
      // `html` call below.
      if (!isLanguage(language) || !entry) {
        // Answers with a small HTML page, as the reader is a web view or a browser and not an API
        // client.
        return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
      }
      // Fastify sends a string as plain text unless told otherwise, so without the type the markup
      // would show as text.
      return reply.type('text/html; charset=utf-8').send(html(language, entry));
    },
  );
};
