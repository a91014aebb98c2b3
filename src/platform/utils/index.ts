export * from './appUtils';
export * from './randomUtils';
export * from './time';
