/*
 * Forwards an event to the social-events plug-in under its service-safe name, with a shallow copy
 * of the properties so the caller's map is not handed over.
 */
import { type PropertyMap, type ServiceFaults, type SocialEventsPlugin } from '@/platform/services';
import { toServiceEventName } from './eventNames';

/** Social-network app events. */
export class FacebookLogger {
  constructor(
    private readonly plugin: SocialEventsPlugin,
    private readonly faults: ServiceFaults,
  ) {}

  sendEvent(name: string, props: PropertyMap): void {
    this.faults.run('facebook', 'logEvent', () => this.plugin.logEvent(toServiceEventName(name), { ...props }), undefined);
  }
}
