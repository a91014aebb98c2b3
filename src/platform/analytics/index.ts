export { AnalyticsHub, copyProps, type AnalyticsEvent, type AnalyticsHubOptions, type AnalyticsServices } from './AnalyticsHub';
export { AttributionService } from './AttributionService';
export { AmplitudeTracker } from './AmplitudeTracker';
export { FacebookLogger } from './FacebookLogger';
export { FirebaseLogger } from './FirebaseLogger';
export { PushService, type PushServiceOptions } from './PushService';
export {
  PluginStarter,
  attributionProperties,
  readScreenMetrics,
  type PluginStarterAnalytics,
  type PluginStarterHost,
  type PluginStarterOptions,
  type ScreenMetrics,
} from './PluginStarter';
export { AppEntries, appEntries, getDebugData, sendAnalyticsEvent, type DebugData, type SendAnalyticsEvent } from './appEntries';
export { buildAttributionTokens, type AttributionTokenTable } from './attributionTokens';
export { toServiceEventName, SERVICE_EVENT_NAME_MAX } from './eventNames';
export * from './events';
