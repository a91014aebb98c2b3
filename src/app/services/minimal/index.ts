export * from './MinimalAudioManager';
export * from './MinimalAnalyticsHub';
export * from './minimalServices';
