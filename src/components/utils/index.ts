export * from './dates';
export * from '../../api/formData';
export * from './geo';
export * from './lookups';
export * from './platform';
export * from '../../platform/showToast';
export * from './values';
