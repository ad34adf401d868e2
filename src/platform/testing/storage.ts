/*
 * A separate `memoryStore` instance, so resetting it leaves `secureStorage` as it was.
 */
import { memoryStore } from './memoryStore';

export const plainStorage = memoryStore();
