/*
 * Sends the build, user id, events, screen views and errors to the cloud client, and gives it the
 * remote-configuration defaults and fetch settings at start. Each of these goes through the fault
 * wrapper. The four calls in init share one wrapper, so when one throws, those after it are not
 * made.
 */
import {
  type CloudAnalyticsClient,
  type PropertyMap,
  type RemoteConfigDefaults,
  type ServiceFaults,
  type StackFrame,
} from '@/platform/services';
import { toServiceEventName } from './eventNames';
import { CLOUD_USER_PROPERTIES, EVENTS, REMOTE_CONFIG_FETCH_SETTINGS } from './events';

/** Cloud analytics, its error log and the remote-configuration defaults. */
export class FirebaseLogger {
  constructor(
    private readonly client: CloudAnalyticsClient,
    private readonly build: string,
    private readonly remoteConfigDefaults: RemoteConfigDefaults,
    private readonly faults: ServiceFaults,
  ) {}

  init(userId: string): void {
    this.faults.run(
      'firebase',
      'init',
      () => {
        this.client.setUserProperty(CLOUD_USER_PROPERTIES.GAME_BUILD, this.build);
        this.client.setUserProperty(CLOUD_USER_PROPERTIES.GAME_USER_ID, userId);
        this.client.setRemoteConfigDefaults({ ...this.remoteConfigDefaults });
        this.client.setRemoteConfigSettings({ ...REMOTE_CONFIG_FETCH_SETTINGS });
      },
      undefined,
    );
  }

  /** Adds `content_type` (the event name) to the given map when it has none, then logs the event. */
  sendEvent(name: string, props: PropertyMap): void {
    // This changes the caller's own map, so code that passes the same map on afterwards also sees
    // content_type. It holds the raw name: for 'a-b' content_type is 'a-b', while the event itself
    // is logged as 'a_b'.
    if (props.content_type === undefined) props.content_type = name;
    this.faults.run('firebase', 'logEvent', () => this.client.logEvent(toServiceEventName(name), { ...props }), undefined);
  }

  startScreen(name: string): void {
    this.faults.run('firebase', 'screenView', () => this.client.logEvent(EVENTS.SCREEN_VIEW, { screen_name: name }), undefined);
  }

  logError(text: string, frames: StackFrame[]): void {
    this.faults.run('firebase', 'logError', () => this.client.logError(text, frames), undefined);
  }
}
