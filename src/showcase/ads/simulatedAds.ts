// Ad plug-ins for a build without the shell: a simulated one that loads after a short delay and
// plays a pretend ad (a full-screen cover counting down) before it pays, and an absent one that
// never initialises, so every show request is answered "not ready".
import { systemTimers, type TimerPort } from '@/platform/ports';
import { LocalAds, type AdPlugin, type RewardedAdEventName, type RewardedAdListener } from '@/platform/services/ads';
import type { ServiceLogSink } from '@/platform/services/serviceLog';
import type { EnvRecord } from '@/platform/services/serviceSettings';

/** What draws the pretend ad. */
export interface SimulatedAdScreen {
  open(secondsLeft: number): void;
  update(secondsLeft: number): void;
  close(): void;
}

const noAdScreen: SimulatedAdScreen = { open: () => undefined, update: () => undefined, close: () => undefined };

/** How long the pretend ad plays. */
const SIMULATED_AD_SECONDS = 3;

export interface SimulatedAdsOptions {
  log: ServiceLogSink;
  timers?: TimerPort;
  screen?: SimulatedAdScreen;
  seconds?: number;
  loadDelayMs?: number;
  loadSucceeds?: boolean;
}

export class SimulatedAds extends LocalAds {
  private readonly screen: SimulatedAdScreen;
  private readonly clock: TimerPort;
  private readonly sink: ServiceLogSink;
  readonly seconds: number;
  /** Whether the pretend ad is on screen. */
  playing = false;

  constructor(options: SimulatedAdsOptions) {
    super({
      log: options.log,
      timers: options.timers,
      loadDelayMs: options.loadDelayMs,
      loadSucceeds: options.loadSucceeds,
    });
    this.sink = options.log;
    this.clock = options.timers ?? systemTimers;
    this.screen = options.screen ?? noAdScreen;
    this.seconds = Math.max(1, Math.trunc(options.seconds ?? SIMULATED_AD_SECONDS));
  }

  override showRewardedAd(adUnitId: string): void {
    const info = { adUnitId, creativeId: 'simulated', networkName: 'simulated' };
    if (this.playing || !this.isRewardedAdReady(adUnitId)) {
      this.emit('OnRewardedAdAdFailedToDisplayEvent', info);
      return;
    }
    this.sink.record('ads', 'showRewardedAd', { adUnitId, simulated: true });
    this.setReady(false);
    this.playing = true;
    let left = this.seconds;
    this.screen.open(left);
    const tick = () => {
      left -= 1;
      if (left > 0) {
        this.screen.update(left);
        this.clock.setTimeout(tick, 1000);
        return;
      }
      this.playing = false;
      this.screen.close();
      this.emit('OnRewardedAdReceivedRewardEvent', info);
      this.emit('OnRewardedAdHiddenEvent', info);
    };
    this.clock.setTimeout(tick, 1000);
  }
}

/** No ads at all: initialisation never ends, nothing is ever ready. */
export class AbsentAds implements AdPlugin {
  readonly kind = 'local' as const;
  constructor(private readonly log: ServiceLogSink) {}
  setIsAgeRestrictedUser(): void {}
  setHasUserConsent(): void {}
  initialize(): Promise<void> {
    this.log.record('ads', 'initialize', { absent: true });
    return new Promise<void>(() => undefined);
  }
  isRewardedAdReady(): boolean {
    return false;
  }
  loadRewardedAd(): void {}
  showRewardedAd(): void {}
  addEventListener(_event: RewardedAdEventName, _listener: RewardedAdListener): () => void {
    return () => undefined;
  }
}

function readEnv(): EnvRecord {
  try {
    return ((import.meta as unknown as { env?: EnvRecord }).env ?? {}) as EnvRecord;
  } catch {
    return {};
  }
}

/** The simulated ad is on unless the build sets VITE_ADS_SIMULATION to "off", "0" or "false". */
export function isAdSimulationOn(env: EnvRecord = readEnv()): boolean {
  const v = env.VITE_ADS_SIMULATION;
  if (v === false) return false;
  return !(typeof v === 'string' && ['off', '0', 'false', 'no'].includes(v.trim().toLowerCase()));
}

export interface AdPluginChoice {
  /** The plug-in the outside services picked: the shell's when present, else the local twin. */
  outside: AdPlugin;
  simulation: boolean;
  log: ServiceLogSink;
  timers?: TimerPort;
  screen?: SimulatedAdScreen;
}

/** The shell's plug-in when there is one; otherwise the simulated ad, or no ads when it is off. */
export function chooseAdPlugin(choice: AdPluginChoice): AdPlugin {
  if (choice.outside.kind === 'shell') return choice.outside;
  if (!choice.simulation) return new AbsentAds(choice.log);
  return new SimulatedAds({ log: choice.log, timers: choice.timers, screen: choice.screen });
}
