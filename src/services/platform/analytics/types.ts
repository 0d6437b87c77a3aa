/** Text properties of an analytics event, by name. */
export type EventProperties = Record<string, string>;

/** The analytics service: named events with text properties. */
export interface Analytics {
  trackEvent(name: string, properties?: EventProperties): void;
}
