import type { SameExports } from '../sameExports';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/**
 * Browsers offer two dialogs: a notice, and a yes/no question. An alert with one button or none is a
 * notice; with a cancel button and another one, the question, whose OK runs the other button.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = message ? `${title} ${message}` : title;
    const cancel = buttons?.find((button) => button.style === 'cancel');
    const others = buttons?.filter((button) => button !== cancel) ?? [];
    if (buttons && buttons.length > 1) {
      const confirmed = window.confirm(text);
      (confirmed ? others[others.length - 1] : (cancel ?? others[0]))?.onPress?.();
      return;
    }
    window.alert(text);
    buttons?.[0]?.onPress?.();
  },
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
