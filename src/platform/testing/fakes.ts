// Older import path of the platform fakes; new tests import from './index' (src/platform/testing).
export * from './index';
