/*
 * Wraps the product-analytics client, running each client call and the device lookup through the
 * shared fault guard under one service name. User-property records are held until `init` has
 * started the client, then sent in order of arrival. Events and currency updates are not held:
 * they go straight to the client, so the caller decides when they may be sent.
 */
import {
  type DeviceInfoPort,
  type ProductAnalyticsClient,
  type PropertyMap,
  type PropertyValue,
  type ServiceFaults,
} from '@/platform/services';
import { USER_PROPERTIES } from './events';

/** Product analytics. User-property records that arrive before `init` wait in order. */
export class AmplitudeTracker {
  isLoaded = false;
  private queue: PropertyMap[] = [];

  constructor(
    private readonly client: ProductAnalyticsClient,
    private readonly device: DeviceInfoPort,
    private readonly build: string,
    private readonly faults: ServiceFaults,
  ) {}

  init(properties: PropertyMap): void {
    // If the lookup fails, the fallback is null and every device property below becomes an empty
    // string; the start still goes ahead.
    const device = this.faults.run('amplitude', 'deviceInfo', () => this.device.get(), null);
    this.faults.run('amplitude', 'start', () => this.client.start({ platform: device?.platform ?? '', appVersion: this.build }), undefined);
    const record: PropertyMap = {
      ...properties,
      [USER_PROPERTIES.APP_DEVICE_ID]: device?.uuid ?? '',
      [USER_PROPERTIES.APP_PLATFORM]: device?.platform ?? '',
      [USER_PROPERTIES.PLATFORM]: device?.platform ?? '',
      [USER_PROPERTIES.DEVICE_MODEL]: device?.model ?? '',
      [USER_PROPERTIES.DEVICE_VERSION]: device?.version ?? '',
      [USER_PROPERTIES.DEVICE_MANUFACTURER]: device?.manufacturer ?? '',
    };
    // `isLoaded` is still false here, so this record joins the end of the queue. Setting the flag
    // first would send it ahead of the records that came earlier.
    this.setUserProperties(record);
    this.isLoaded = true;
    const queued = this.queue;
    this.queue = [];
    for (const r of queued) this.identify(r);
  }

  sendEvent(name: string, props: PropertyMap): void {
    this.faults.run('amplitude', 'track', () => this.client.track(name, { ...props }), undefined);
  }

  setUserProperties(record: PropertyMap): void {
    if (this.isLoaded) this.identify(record);
    else this.queue.push({ ...record });
  }

  updateCurrency(name: string, value: PropertyValue): void {
    this.identify({ [name]: value });
  }

  setCurrentDeviceId(id: string): void {
    this.faults.run('amplitude', 'setDeviceId', () => this.client.setDeviceId(id), undefined);
  }

  /** How many records wait for the start. */
  get pendingCount(): number {
    return this.queue.length;
  }

  private identify(record: PropertyMap): void {
    this.faults.run('amplitude', 'identify', () => this.client.identify({ ...record }), undefined);
  }
}
