/*
 * Builds the shared text object; en is listed first and so starts in force.
 */
import { en } from './en';
import { hi } from './hi';
import { createLocalizedStrings } from './localizedStrings';

export type { StringTable } from './en';

export const stringConstants = createLocalizedStrings({ en, hi });
