type Handler<S, A> = (state: S, action: A) => S;

export function createReducer<S, A extends { type: string }>(
  initialState: S,
  handlers: Record<string, Handler<S, A>>,
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) => {
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](state, action);
    }
    return state;
  };
}
