import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { setI18nConfig } from '@/i18n';
import { onDeviceLanguageChange } from '@/i18n/deviceLanguage';

/**
 * Sets the language from the device's preferences before anything below draws, and again at every change
 * of the device locale. The stored language is applied by the root navigator, after this.
 */
export function withTranslation(Inner: ComponentType) {
  return function WithTranslation() {
    useState(() => setI18nConfig());
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(
      () =>
        onDeviceLanguageChange(() => {
          setI18nConfig();
          redraw();
        }),
      [],
    );
    return <Inner />;
  };
}
