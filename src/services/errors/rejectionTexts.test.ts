/*
 * Guards the rejection texts against rewording and against two reasons sharing one text.
 */
import { RejectionText } from './rejectionTexts';

describe('RejectionText', () => {
  it('keeps each text word for word, since callers and alerts compare them as they stand', () => {
    expect(RejectionText.NO_ORDER_ID).toBe('No order id provided');
    expect(RejectionText.FETCH_ORDER).toBe('Failed to fetch order. Try Again');
    expect(RejectionText.NO_RESTAURANT_ID).toBe('No restaurant Id');
    expect(RejectionText.REFUSED).toBe('error');
  });

  it('gives every reason a text of its own', () => {
    const texts = Object.values(RejectionText);
    // A set drops duplicates, so equal sizes mean that no text occurs twice.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
