/*
 * Drives the form's model without a view: each test picks a mode with onShow, sets entries through
 * the setters, awaits onConfirm and compares the state. The stub services, the preloader switches
 * and the user properties all write to one log, so a single array comparison checks both which
 * calls were made and their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthFormModel, PASSWORD_TOO_SHORT, type AuthCallResult, type AuthFormDeps } from './authForm';

function setup(result: AuthCallResult = { error: false }) {
  const calls: string[] = [];
  const deps: AuthFormDeps = {
    register: vi.fn(async (email: string, password: string) => {
      calls.push(`register ${email} ${password}`);
      return result;
    }),
    signIn: vi.fn(async (email: string, password: string) => {
      calls.push(`signIn ${email} ${password}`);
      return result;
    }),
    setUserProperties: (p) => calls.push(`props ${JSON.stringify(p)}`),
    showPreloader: () => calls.push('busy'),
    hidePreloader: () => calls.push('idle'),
  };
  return { model: new AuthFormModel(deps), calls };
}

describe('the e-mail sign-in overlay', () => {
  it('a 5-character password shows the length error and calls nothing; 6 characters call the service', async () => {
    const { model, calls } = setup();
    model.onShow(1);
    model.setEmail('reader@mail.com');
    // Five characters are below the minimum of 6, so onConfirm returns before the preloader shows,
    // which is why the log stays empty.
    model.setPassword('12345');
    await model.onConfirm();
    expect(model.state).toMatchObject({ isError: true, errorMessage: PASSWORD_TOO_SHORT, showOverlay: true });
    expect(calls).toEqual([]);

    model.setPassword('123456');
    await model.onConfirm();
    // "idle" comes before "props" because the preloader is hidden in the finally block, ahead of
    // the success branch. The password is not among the properties.
    expect(calls).toEqual(['busy', 'register reader@mail.com 123456', 'idle', 'props {"email":"reader@mail.com"}']);
    expect(model.state).toMatchObject({ isError: false, showOverlay: false, password: '', email: 'reader@mail.com' });
  });

  it('an empty e-mail does nothing and shows no error line', async () => {
    const { model, calls } = setup();
    model.onShow(2);
    // Two characters would also fail the length rule; no error appears because the empty e-mail
    // returns first.
    model.setPassword('12');
    await model.onConfirm();
    expect(model.state.isError).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a wrong password in login mode shows the message, keeps the entries, and the error stays on reopening', async () => {
    const { model, calls } = setup({ error: true, message: 'Wrong password.' });
    model.onShow(2);
    model.setEmail('reader@mail.com');
    model.setPassword('secret1');
    await model.onConfirm();
    expect(calls).toEqual(['busy', 'signIn reader@mail.com secret1', 'idle']);
    expect(model.state).toMatchObject({
      isError: true,
      errorMessage: 'Wrong password.',
      showOverlay: true,
      email: 'reader@mail.com',
      password: 'secret1',
    });

    // Closing clears the password only. Neither closing nor onShow touches the error fields, so
    // the message is still there on reopening.
    model.onClickClose();
    expect(model.state.password).toBe('');
    model.onShow(2);
    expect(model.state).toMatchObject({ showOverlay: true, isError: true, errorMessage: 'Wrong password.', email: 'reader@mail.com' });
  });

  it('a failing call hides the busy indicator and shows its message', async () => {
    const { model, calls } = setup();
    // onConfirm reads signIn from deps at call time, so swapping it after construction works. The
    // replacement logs nothing, leaving just the busy pair.
    (model as unknown as { deps: AuthFormDeps }).deps.signIn = async () => {
      throw new Error('network down');
    };
    model.onShow(2);
    model.setEmail('reader@mail.com');
    model.setPassword('secret1');
    await model.onConfirm();
    expect(calls).toEqual(['busy', 'idle']);
    expect(model.state).toMatchObject({ isError: true, errorMessage: 'network down', showOverlay: true });
  });

  it('with neither mode nothing is called', async () => {
    const { model, calls } = setup();
    // Mode 3 leaves both mode flags false, so no call is chosen and onConfirm returns before the
    // preloader.
    model.onShow(3);
    model.setEmail('reader@mail.com');
    model.setPassword('secret1');
    await model.onConfirm();
    expect(calls).toEqual([]);
  });
});
