/*
 * Checks the browser attribution service by the lines it prints, since printing is how its work
 * can be observed. Each test gets its own service, whose log is collected in an array, and the
 * cases cover a missing app token, a started service and a production build.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAttributionService } from './BrowserAttributionService';

const login = { name: 'login', token: 'abc123' } as const;

/**
 * `lines` is the same array the log writes to, so it fills up as the test goes on.
 */
function service(isDevelopment: boolean) {
  const lines: string[] = [];
  return {
    lines,
    attribution: new BrowserAttributionService({ isDevelopment, log: (line) => lines.push(line) }),
  };
}

describe('BrowserAttributionService', () => {
  it('should stay off without an app token', async () => {
    const { lines, attribution } = service(true);
    await attribution.start({ appToken: '', environment: 'sandbox' });
    attribution.trackEvent(login);
    expect(attribution.isEnabled).toBe(false);
    expect(lines).toEqual([
      'attribution is off: no app token is configured',
      'attribution event "login" not sent: attribution is off',
    ]);
  });

  it('should print the named events of a started service in development', async () => {
    const { lines, attribution } = service(true);
    await attribution.start({ appToken: 'abcdef123456', environment: 'sandbox' });
    attribution.trackEvent(login);
    // An event without a token is reported as not sent, even though the service has started.
    attribution.trackEvent({ name: 'inviteQr', token: '' });
    expect(lines).toEqual([
      'attribution started (sandbox)',
      'attribution event "login" (abc123)',
      'attribution event "inviteQr" not sent: it has no token',
    ]);
  });

  it('should print nothing in a production build', async () => {
    const { lines, attribution } = service(false);
    await attribution.start({ appToken: 'abcdef123456', environment: 'production' });
    attribution.trackEvent(login);
    // Shows that the silence comes from the build kind and not from a service left off.
    expect(attribution.isEnabled).toBe(true);
    expect(lines).toEqual([]);
  });
});
