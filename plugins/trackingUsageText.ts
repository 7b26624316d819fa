// The sentence iOS shows when the app asks to track (App Tracking Transparency), in the language
// of the app's texts: a Portuguese app asking in English reads as a foreign request.
const BY_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'This identifier will be used to deliver personalized ads to you.',
  pt: 'Este identificador será usado para mostrar anúncios personalizados para você.',
  es: 'Este identificador se usará para mostrarte anuncios personalizados.',
  fr: 'Cet identifiant sera utilisé pour vous proposer des publicités personnalisées.',
  de: 'Diese Kennung wird verwendet, um dir personalisierte Werbung anzuzeigen.',
  it: 'Questo identificativo verrà utilizzato per mostrarti annunci personalizzati.',
};

/** By the document's locale (a BCP 47 tag); a language without a text of its own gets English. */
export function trackingUsageDescription(locale: string): string {
  const language = locale.split('-')[0]!.toLowerCase();
  return BY_LANGUAGE[language] ?? BY_LANGUAGE.en!;
}
