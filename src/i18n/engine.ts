import memoize from 'lodash.memoize';

export type TranslationOptions = Record<string, string | number | null | undefined>;
type Table = { [member: string]: string | Table };

const PLACEHOLDER = /\{\{([A-Za-z0-9]+)\}\}/g;
const FALLBACK_LOCALE = 'fr';

/**
 * The app's one translation engine: per-language tables, a current language code, and a memoised
 * lookup. Texts are looked up by dotted key ("dashboard.orders.new.title"); `{{name}}` placeholders are
 * filled from the options.
 */
export class TranslationEngine {
  translations: Record<string, Table> = {};
  private currentCode = FALLBACK_LOCALE;
  private listeners = new Set<() => void>();
  /** Grows at every change of language, so views can tell that their texts must be looked up anew. */
  version = 0;

  get locale(): string {
    return this.currentCode;
  }

  set locale(code: string) {
    this.currentCode = code;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  currentLocale(): string {
    return this.locale;
  }

  /** Plain lookup. A key no table holds reads as an empty text rather than a developer message. */
  translate(key: string, options?: TranslationOptions): string {
    const table = this.translations[this.locale] ?? this.translations[FALLBACK_LOCALE];
    let node: string | Table | undefined = table;
    for (const part of key.split('.')) {
      node = typeof node === 'object' && node !== null ? node[part] : undefined;
    }
    if (typeof node !== 'string') return '';
    return node.replace(PLACEHOLDER, (_match, name: string) => {
      const value = options?.[name];
      return value === undefined || value === null ? '' : String(value);
    });
  }

  /**
   * Memoised lookup; the cache key is the key's JSON text followed by the options' JSON text. The
   * language is not part of it, so every change of language must empty `t.cache`.
   */
  readonly t = memoize(
    (key: string, options?: TranslationOptions): string => this.translate(key, options),
    (key: string, options?: TranslationOptions) =>
      JSON.stringify(key) + (options === undefined ? '' : JSON.stringify(options)),
  );
}
