/**
 * Words the Spanish notices for areas without delivery. Each case names what is known: the
 * postcode in notAvailable and notAvailableOnboarding, the city in notAvailableInCity. With 08001
 * the first title reads 'Todavía no repartimos en el 08001'.
 */
export const postalcodeTexts = {
  postalcode: {
    screen: {
      onboardTitle: 'Código postal {{postalcode}}',
      title: 'Zona sin servicio',
    },
    notAvailable: {
      title: 'Todavía no repartimos en el {{postalcode}}',
      text: 'Estamos ampliando nuestra zona de reparto. Prueba con otro código postal o regístrate y te avisaremos cuando lleguemos.',
      buttonChangeCP: 'Cambiar código postal',
      buttonRegister: 'Registrarme',
    },
    notAvailableInCity: {
      title: 'Todavía no estamos en {{city}}',
      text: 'Muy pronto llegaremos a tu ciudad.',
    },
    notAvailableOnboarding: {
      title: 'Todavía no llegamos al {{postalcode}}',
      text: 'Puedes echar un vistazo a la tienda con otro código postal.',
    },
  },
};
