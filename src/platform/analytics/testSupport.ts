// Shared set-up of the analytics tests: every service local, one fresh log.
import type { OutsideServices } from '@/platform/services';
import { LocalAttribution, ServiceFaults, ServiceLog, createLocalServices } from '@/platform/testing';
import { AppEntries } from './appEntries';
import { AnalyticsHub } from './AnalyticsHub';
import { ErrorReporter } from '@/platform/errorReporting';

/**
 * One fault collector serves both the services and the error reporter, and one AppEntries both the
 * reporter and the hub, so a test can follow an event or a failure through all of them.
 */
export function localHub(overrides: Partial<OutsideServices> = {}) {
  const log = new ServiceLog();
  const faults = new ServiceFaults();
  const faultReports: string[] = [];
  // Faults become plain strings such as 'ads.init: no ads', which tests can compare directly.
  faults.setSinks([(service, op, message) => faultReports.push(`${service}.${op}: ${message}`)]);
  const attribution = new LocalAttribution({ adid: 'ADID-1', advertisingId: 'GAID-1', log });
  // Overrides are spread last and so win over the log, faults and attribution made here; the
  // returned fields still name the ones made here.
  const services = createLocalServices({ log, faults, attribution, ...overrides });
  const entries = new AppEntries();
  const reporter = new ErrorReporter(faults, entries);
  const hub = new AnalyticsHub({ services, entries, errorReporter: reporter, remoteConfigDefaults: { experimentId: '' } });
  /** Log entries other than the hub's own record, as "service.op name". */
  const sent = () =>
    log
      .entries()
      .filter((e) => e.service !== 'hub')
      .map((e) => `${e.service}.${e.op}${typeof e.data.name === 'string' ? ` ${e.data.name}` : ''}`);
  return { hub, log, faults, faultReports, services, entries, reporter, attribution, sent };
}
