/** Plain actions: a type text and, where the action carries data, a payload. */
export interface PayloadAction<P = undefined, T extends string = string> {
  type: T;
  payload: P;
}

export interface AnyAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

type Handler<S> = (state: S, action: PayloadAction<never>) => S;

/**
 * A slice reducer made of a table from action type to handler. An action whose type the table does not
 * hold returns the very same state object, so every action can reach every slice cheaply.
 */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as unknown as PayloadAction<never>) : state;
  };
}
