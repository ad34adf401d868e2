/** Handlers keyed by action type; each receives the action of its own type. */
export type HandlerTable<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

export function createReducer<S, A extends { type: string } = { type: string }>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    // The table's key is the action's own type, so the handler takes this action.
    const handler = handlers[action.type as A['type']] as (state: S, action: A) => S;
    return handler(state, action);
  };
}
