/*
 * One in-memory store instance, sharing no data or failure switches with `plainStorage`.
 */
import { memoryStore } from './memoryStore';

export const secureStorage = memoryStore();
