import { type PushPlugin, type PushTagValue, type ServiceFaults } from '@/platform/services';
import type { IPushService } from '@/platform/services/types';

export interface PushServiceOptions {
  plugin: PushPlugin;
  /** The push app id, a build setting. */
  appId: string;
  faults: ServiceFaults;
}

/** Push notifications: the external user id and the push tags. */
export class PushService implements IPushService {
  private readonly plugin: PushPlugin;
  private readonly appId: string;
  private readonly faults: ServiceFaults;

  constructor(options: PushServiceOptions) {
    this.plugin = options.plugin;
    this.appId = options.appId;
    this.faults = options.faults;
  }

  init(userId: string): void {
    this.faults.run(
      'push',
      'init',
      () => {
        this.plugin.setAppId(this.appId);
        // An empty id names nobody; the next start tries again.
        if (userId) this.plugin.setExternalUserId(userId);
      },
      undefined,
    );
  }

  /** Sends the push tag key with value. */
  triggerEvent(key: string, value: PushTagValue): void {
    this.faults.run('push', 'sendTag', () => this.plugin.sendTag(key, value), undefined);
  }
}
