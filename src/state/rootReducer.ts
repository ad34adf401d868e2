/*
 * Joins both slices under the key names that selectors and mapStateToProps read.
 */
import { combineReducers } from 'redux';

import { UIReducer } from './UIReducer';
import { UserReducer } from './UserReducer';

export const rootReducer = combineReducers({ UserReducer, UIReducer });
