/*
 * Guards the four translation tables against drifting apart. The nested tables are flattened once,
 * at load, into maps from dotted key to text, and the tests read those. English is the reference:
 * its sections, keys and placeholder names are checked against fixed numbers or lists, then the
 * other languages are compared with it. The last tests pin exact texts, texts shared by all
 * languages, and links that carry the language code.
 */
import { translations } from '.';

type Node = { [member: string]: unknown };
type Language = keyof typeof translations;

/**
 * Object.keys keeps the order in which the tables are written, so the order test below can rely on
 * it.
 */
const LANGUAGES = Object.keys(translations) as Language[];

/** Dotted keys with their leaf values, in table order. */
function flatten(node: Node, prefix = ''): [string, unknown][] {
  // Walks down until a value is no object, carrying the path in prefix: { error: { title: 'Error'
  // } } recurses with "error." and gives [['error.title', 'Error']]. A null counts as a leaf, so
  // the non-empty string test reports it instead of the walk failing on it.
  return Object.entries(node).flatMap(([member, value]) =>
    value !== null && typeof value === 'object'
      ? flatten(value as Node, `${prefix}${member}.`)
      : [[`${prefix}${member}`, value] as [string, unknown]],
  );
}

const entries = (language: Language) => flatten(translations[language] as unknown as Node);
const tables = new Map(LANGUAGES.map((language) => [language, new Map(entries(language))]));
/**
 * Gives undefined for a key the language lacks; placeholders would throw on that, so a missing key
 * also fails the placeholder tests.
 */
const textOf = (language: Language, key: string) => tables.get(language)?.get(key);
/**
 * Names in order of appearance, repeats included: "{{quantity}}x {{name}}" gives ['quantity',
 * 'name']. A name with a blank or a sign other than letters and digits is not matched.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g)].map((m) => m[1]);

/**
 * Sections in table order with their number of leaf keys, nested ones included. The numbers add up
 * to 313, so a new key changes its section's count here, the total in the test below and all four
 * tables.
 */
const SECTIONS: [string, number][] = [
  ['login', 6],
  ['signUp', 2],
  ['testPage', 5],
  ['orderHistory', 9],
  ['pastOrderInfo', 2],
  ['dashboard', 34],
  ['drawerContent', 32],
  ['about', 13],
  ['orderModal', 36],
  ['changeDeliveryAlert', 4],
  ['updateOrderAlert', 2],
  ['bagsModal', 5],
  ['deliveryInfoModal', 12],
  ['takeawayConfirm', 4],
  ['searchByDateField', 4],
  ['statusList', 4],
  ['storybook', 5],
  ['notificationModal', 3],
  ['errorMessage', 1],
  ['pauseBanner', 2],
  ['offlineBanner', 1],
  ['orderSettings', 3],
  ['printerTicket', 21],
  ['printer', 12],
  ['settings', 5],
  ['deviceInformation', 5],
  ['menuAvailability', 15],
  ['support', 1],
  ['orderBagsModal', 8],
  ['reportBugModal', 10],
  ['printerConnection', 2],
  ['printingSettings', 16],
  ['updateAppAlert', 4],
  ['updateAppAlertCodePush', 4],
  ['codePush', 7],
  ['error', 2],
  ['success', 1],
  ['driver', 4],
  ['webView', 2],
  ['updateWebView', 5],
];

describe('translation tables', () => {
  const englishKeys = entries('en').map(([key]) => key);

  it('offers the four languages in the order en, fr, de, it', () => {
    expect(LANGUAGES).toEqual(['en', 'fr', 'de', 'it']);
  });

  it('holds 313 keys in 40 sections, in order and with the expected count per section', () => {
    expect(englishKeys).toHaveLength(313);
    expect(Object.keys(translations.en)).toEqual(SECTIONS.map(([section]) => section));
    // The dot after the section name matters: without it "printer" would also count the keys of
    // "printerTicket" and "printerConnection".
    const counts = SECTIONS.map(([section]) => [
      section,
      englishKeys.filter((key) => key.startsWith(`${section}.`)).length,
    ]);
    expect(counts).toEqual(SECTIONS);
  });

  it.each(LANGUAGES)('%s has exactly the English keys, in the same order', (language) => {
    // Comparing whole arrays catches a missing key, an extra key and a changed order at once.
    expect(entries(language).map(([key]) => key)).toEqual(englishKeys);
  });

  it.each(LANGUAGES)('%s has a non-empty string at every key', (language) => {
    // Keeps the offending pairs, not a yes or no, so a failure prints the keys to correct.
    const bad = entries(language).filter(([, value]) => typeof value !== 'string' || value === '');
    expect(bad).toEqual([]);
  });

  it.each(LANGUAGES)('%s writes every placeholder as {{name}}', (language) => {
    // A stray brace or a blank inside the braces would leave the placeholder unfilled on screen.
    const malformed = entries(language).filter(([, value]) => {
      const text = value as string;
      // A well-formed placeholder has four braces. "{{quantity}}x {{name}}" has 8 braces and 2
      // names, which agree; "{{ minutes }}" has 4 braces but no matched name, so 4 differs from 0.
      // match gives null for a text without braces, hence the empty array.
      return (text.match(/[{}]/g) ?? []).length !== placeholders(text).length * 4;
    });
    expect(malformed).toEqual([]);
  });

  it('has 39 keys with placeholders and the same placeholder names in every language', () => {
    const withPlaceholders = englishKeys.filter(
      (key) => placeholders(textOf('en', key) as string).length > 0,
    );
    expect(withPlaceholders).toHaveLength(39);
    const mismatches = englishKeys.flatMap((key) => {
      // The set and the sort leave only which names occur, since a translation may put them in
      // another order or repeat one.
      const expected = [...new Set(placeholders(textOf('en', key) as string))].sort();
      // Arrays are equal only by identity, so they are compared as JSON text. A failure then reads
      // like "de: pauseBanner.minutesLeft".
      return LANGUAGES.filter(
        (language) =>
          JSON.stringify([...new Set(placeholders(textOf(language, key) as string))].sort()) !==
          JSON.stringify(expected),
      ).map((language) => `${language}: ${key}`);
    });
    expect(mismatches).toEqual([]);
  });

  // These samples pin details a tidy-up would easily lose: trailing blanks ("Customer Note: "), a
  // line break before or after a blank, double blanks, and "{{quantity}}x" in English against
  // "{{quantity}} x" elsewhere.
  it.each<[string, Language, string]>([
    ['error.title', 'en', 'Error'],
    ['error.title', 'fr', 'Erreur'],
    ['error.title', 'de', 'Fehler'],
    ['error.title', 'it', 'Sbaglio'],
    ['pauseBanner.minutesLeft', 'en', '({{minutes}} min left)'],
    ['pauseBanner.minutesLeft', 'fr', '- {{minutes}} min restante(s)'],
    ['pauseBanner.minutesLeft', 'de', '({{minutes}} verbleibende Minuten)'],
    ['orderModal.productRow.item', 'en', '{{quantity}}x {{name}}'],
    ['orderModal.productRow.item', 'fr', '{{quantity}} x {{name}}'],
    ['orderModal.productRow.item', 'de', '{{quantity}} x {{name}}'],
    ['orderModal.productRow.item', 'it', '{{quantity}} x {{name}}'],
    [
      'updateAppAlert.subtitle',
      'en',
      'A new version of the application is ready to be installed.\n Do you want to install it ?',
    ],
    [
      'updateAppAlert.subtitle',
      'fr',
      "Une nouvelle version de l'application est prête à être installée. \nVous souhaitez l'installer ?",
    ],
    [
      'updateAppAlert.subtitle',
      'de',
      'Eine neue Version der Anwendung ist bereit zur Installation. \nMöchten Sie sie installieren?',
    ],
    [
      'updateAppAlert.subtitle',
      'it',
      "Una nuova versione dell'applicazione è pronta per essere installata. \nVuoi installarla ?",
    ],
    ['updateWebView.title', 'en', 'Webview need to be updated '],
    ['updateWebView.title', 'fr', 'Webview doit être mis à jour'],
    ['updateWebView.title', 'de', 'Webview muss aktualisiert werden'],
    ['updateWebView.title', 'it', 'La Webview deve essere aggiornata'],
    ['deliveryInfoModal.customerNote', 'en', 'Customer Note: '],
    ['printingSettings.devicesFound', 'en', 'Found devices : '],
    [
      'menuAvailability.itemsResults',
      'en',
      'Results for: "{{searchWord}}" ({{productsNumber}} products)',
    ],
    [
      'orderBagsModal.defaultTotal',
      'de',
      'Standardeinstellung : Box mit 300 Beuteln für  {{total}}.-',
    ],
    ['dashboard.background.timeRemaining.minute', 'fr', 'min'],
    ['dashboard.background.timeRemaining.minutes', 'de', 'Minuten'],
    ['notificationModal.isArrived', 'en', 'is here to pickup his order(s)'],
    ['notificationModal.areArrived', 'it', 'son arrivato'],
    ['drawerContent.pauseNewOrders.modal.title', 'it', 'Tutti i Ristoranti'],
    ['orderSettings.support', 'it', 'Assistenza +41 21 000 00 00'],
    ['signUp.url', 'de', 'https://www.brunzo.example/de/teil-unseres-teams-werden/restaurant'],
    ['signUp.url', 'it', 'https://www.brunzo.example/it/diventa-partner/ristorante'],
  ])('%s in %s reads exactly %j', (key, language, text) => {
    expect(textOf(language, key)).toBe(text);
  });

  it.each(['dashboard.noRestaurantError', 'about.app', 'about.sa', 'orderModal.dueTime'])(
    '%s is the same text in all four languages',
    (key) => {
      const texts = LANGUAGES.map((language) => textOf(language, key));
      // A set drops equal texts, so size 1 means the four are identical.
      expect(new Set(texts).size).toBe(1);
    },
  );

  it('gives dashboard.noRestaurantError in French everywhere', () => {
    // Reading German is enough: the test above already holds the four languages to one text.
    expect(textOf('de', 'dashboard.noRestaurantError')).toBe(
      "Votre compte n'est plus lié à un restaurant. Merci de nous contacter.",
    );
  });

  it.each(LANGUAGES)('%s points its sign-up and legal links at its own language', (language) => {
    // The slash after the code in the compared prefix makes it a whole path segment, as in "/de/".
    const links = ['signUp.url', 'about.termLink', 'about.legalLink', 'about.privacyLink'].map(
      (key) => textOf(language, key) as string,
    );
    links.forEach((link) =>
      expect(link.startsWith(`https://www.brunzo.example/${language}/`)).toBe(true),
    );
  });
});
