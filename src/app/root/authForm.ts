// The e-mail sign-in overlay's rules: two modes, the password length rule, the account call with
// a busy indicator, and the answer shown under the form.
import { reactive } from 'vue';

const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_TOO_SHORT = 'Password must be at least 6 characters';

export type AuthCallResult = { error: false } | { error: true; message: string };

export interface AuthFormDeps {
  register(email: string, password: string): Promise<AuthCallResult>;
  signIn(email: string, password: string): Promise<AuthCallResult>;
  setUserProperties(props: Record<string, string>): void;
  showPreloader(): void;
  hidePreloader(): void;
}

export interface AuthFormState {
  showOverlay: boolean;
  isRegister: boolean;
  isLogin: boolean;
  email: string;
  password: string;
  isError: boolean;
  errorMessage: string;
  busy: boolean;
}

export class AuthFormModel {
  readonly state: AuthFormState = reactive({
    showOverlay: false,
    isRegister: false,
    isLogin: false,
    email: '',
    password: '',
    isError: false,
    errorMessage: '',
    busy: false,
  });

  constructor(private readonly deps: AuthFormDeps) {}

  /** Mode 1 registers, mode 2 signs in. */
  onShow(mode: unknown): void {
    this.state.isRegister = mode === 1;
    this.state.isLogin = mode === 2;
    this.state.showOverlay = true;
  }

  /** Hides the overlay. The password is not kept once the overlay closes. */
  onClickClose(): void {
    this.state.showOverlay = false;
    this.state.password = '';
  }

  setEmail(value: unknown): void {
    this.state.email = typeof value === 'string' ? value : '';
  }

  setPassword(value: unknown): void {
    this.state.password = typeof value === 'string' ? value : '';
  }

  /** Answers when the call (if any) has completed. */
  async onConfirm(): Promise<void> {
    const s = this.state;
    if (s.email === '' || s.password === '' || s.busy) return;
    if (s.password.length < PASSWORD_MIN_LENGTH) {
      s.isError = true;
      s.errorMessage = PASSWORD_TOO_SHORT;
      return;
    }
    s.isError = false;
    const call = s.isLogin ? this.deps.signIn : s.isRegister ? this.deps.register : null;
    if (!call) return;
    const email = s.email;
    s.busy = true;
    this.deps.showPreloader();
    let result: AuthCallResult;
    try {
      result = await call.call(this.deps, email, s.password);
    } catch (e) {
      result = { error: true, message: e instanceof Error && e.message ? e.message : String(e) };
    } finally {
      s.busy = false;
      this.deps.hidePreloader();
    }
    if (result.error) {
      s.isError = true;
      s.errorMessage = result.message;
      return;
    }
    this.deps.setUserProperties({ email });
    s.password = '';
    s.showOverlay = false;
  }
}
