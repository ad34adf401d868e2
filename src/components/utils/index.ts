export * from './dates';
export * from './formData';
export * from './geo';
export * from './lookups';
export * from './platform';
export * from './toast';
export * from './values';
export { resetToRoute } from '../../app/navigation/resetToRoute';
