/**
 * The texts operations reject or resolve with when they cannot do their work, in one place. Callers
 * and the error handler compare them, and some reach the staff in an alert as they stand, so each is
 * kept word for word, faults of spelling and case included.
 */
export const RejectionText = {
  /** An order read asked for without an id. */
  NO_ORDER_ID: 'No order id provided',
  /** An order read that got no usable reply. */
  FETCH_ORDER: 'Failed to fetch order. Try Again',
  /** The active orders' list read that got no usable reply. */
  FETCH_ORDERS: 'Failed to fetch orders. Try Again',
  /** A past-orders read asked for with a day key that is not one. */
  INVALID_DATE_KEY: 'An invalid dateKey was provided',
  /** A past-orders read that got no usable reply. */
  FETCH_PAST_ORDERS: 'Failed to fetch orders.',
  /** A menu download asked for without a restaurant. */
  NO_RESTAURANT_ID_PROVIDED: 'No restaurant ID provided',
  /** The store-version check that could not be made. */
  SOFT_UPDATE: 'Error occured when check new update',
  /** A pause asked for without a restaurant. */
  NO_RESTAURANT_ID: 'No restaurant Id',
  /** A pause whose restaurant has no longest pause. */
  NO_EMERGENCY_CLOSE_MAX_TIME: 'No restaurant emergency close max time',
  /** A pause reply without a readable end. */
  INCORRECT_RESPONSE: 'Incorrect response',
  /** A pause whose end has already passed. */
  END_OF_PAUSE_PASSED: 'End of pause date is already passed',
  /** A pause request that failed. */
  PAUSE_CALL: 'Error during pause call',
  /** An end-of-pause request that failed. */
  UNPAUSE_CALL: 'Error during unpause call',
  /** A request the backend did not accept: webhooks, drawer requests, a refused pause reply. */
  REFUSED: 'error',
} as const;

export type RejectionTextValue = (typeof RejectionText)[keyof typeof RejectionText];
