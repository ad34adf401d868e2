/*
 * Keeps the global loader as a plain flag, not a count: two shows followed by one hide leave it
 * false.
 */
import { actionConstants } from './actionConstants';
import { createReducer } from './createReducer';
import type { StateAction, UIState } from './types';

export const initialUIState: UIState = { globalLoader: false };

export const UIReducer = createReducer<UIState, StateAction>(initialUIState, {
  [actionConstants.show_loader]: (state, action) => ({
    ...state,
    globalLoader: action.enable_loader,
  }),
});
