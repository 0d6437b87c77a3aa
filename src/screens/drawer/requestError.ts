import { RejectionText } from '@/services/errors/rejectionTexts';

/**
 * What the drawer's request operations resolve to when the backend did not accept a request; their
 * dialogs move on only for another result.
 */
export const REQUEST_ERROR = RejectionText.REFUSED;
