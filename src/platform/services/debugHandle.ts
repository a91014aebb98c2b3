// Lets the debug view and the browser tests read the service log from the page.

import type { ServiceLogSink, ServiceLogEntry } from './serviceLog';
import type { ServiceFaults } from './faults';

export const DEBUG_HANDLE_NAME = '__quillomarServices';

export interface ServicesDebugHandle {
  /** Every log entry, oldest first (copies). */
  entries(service?: string, op?: string): ServiceLogEntry[];
  /** The failures reported so far, as "service.op". */
  faults(): string[];
}

export function exposeServicesDebugHandle(target: unknown, log: ServiceLogSink, faults: ServiceFaults): void {
  if (!target || typeof target !== 'object') return;
  const handle: ServicesDebugHandle = {
    entries: (service, op) => log.entries(service, op).map((e) => JSON.parse(JSON.stringify(e)) as ServiceLogEntry),
    faults: () => faults.reportedKeys(),
  };
  Object.defineProperty(target, DEBUG_HANDLE_NAME, { value: handle, configurable: true });
}
