export * from './AppUtils';
export * from './RandomUtils';
export * from './time';
