import type { UnknownAction } from '@reduxjs/toolkit';

export type Handler<S> = (state: S, payload: any) => S;

/**
 * A reducer made from a table of action type to handler. Types missing from
 * the table leave the state as it is; handlers build new records instead of
 * changing the old one.
 */
export function tableReducer<S>(
  initialState: S,
  handlers: Partial<Record<string, Handler<S>>>,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initialState, action) => {
    const handler = handlers[action.type];
    return handler ? handler(state, (action as { payload?: unknown }).payload) : state;
  };
}
