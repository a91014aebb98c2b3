// The update-subscription overlay's rules: the entry is sent as analytics data when it has the
// accepted form; nothing is stored and no reward is given.
import { reactive } from 'vue';
import { isValidEmail } from './emailCheck';

export interface SubscribeDeps {
  logEvent(name: string, props: Record<string, string>): void;
  setUserProperties(props: Record<string, string>): void;
}

export class SubscribeModel {
  readonly state = reactive({ showOverlay: false, email: '' });

  constructor(private readonly deps: SubscribeDeps) {}

  get isValid(): boolean {
    return isValidEmail(this.state.email);
  }

  onShow(): void {
    this.state.showOverlay = true;
  }

  onClickClose(): void {
    this.state.showOverlay = false;
  }

  updateEmail(value: unknown): void {
    this.state.email = typeof value === 'string' ? value : '';
  }

  /** Answers whether the address was sent. */
  onConfirm(): boolean {
    const email = this.state.email;
    if (!isValidEmail(email)) return false;
    this.deps.logEvent('subscribe', { email });
    this.deps.setUserProperties({ email });
    this.state.showOverlay = false;
    return true;
  }
}
