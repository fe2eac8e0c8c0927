/*
 * Checks which addresses checkAddress lets through under three policies and what it returns for
 * each verdict. Several addresses appear in both tables under different policies, which shows that
 * the policy decides and not the address alone.
 */
import { describe, expect, it } from 'vitest';
import { checkAddress, REFUSED_ADDRESS_MESSAGE } from './checkAddress';

const RELEASE = { isLoopbackHttpAllowed: false };
const DEVELOPMENT = { isLoopbackHttpAllowed: true };
/**
 * The schemes are written with their colon, the form in which URL.protocol gives them.
 */
const PAYMENT_PAGE = { isLoopbackHttpAllowed: false, extraSchemes: ['upi:', 'intent:'] };

describe('checkAddress', () => {
  it.each([
    ['an https address', 'https://download.valdoria.example/app.apk', RELEASE],
    ['an https address with blanks around it', '  https://support.valdoria.example/chat ', RELEASE],
    ['http to the local backend in development', 'http://127.0.0.1:8787/demo', DEVELOPMENT],
    ['http to localhost in development', 'http://localhost:5173/', DEVELOPMENT],
    ['a payment app the caller accepts', 'upi://pay?pa=shop@bank', PAYMENT_PAGE],
  ])('should allow %s', (_case, address, policy) => {
    // The address comes back trimmed and in the normal form of URL.href, not as it was typed.
    expect(checkAddress(address, policy)).toEqual({ isAllowed: true, url: new URL(address.trim()).href });
  });

  it.each([
    ['plain http in a release build', 'http://127.0.0.1:8787/demo', RELEASE],
    ['plain http to another machine in development', 'http://valdoria.example/', DEVELOPMENT],
    ['a script address', 'javascript:alert(1)', DEVELOPMENT],
    ['a data address', 'data:text/html,<b>hi</b>', RELEASE],
    ['a file address', 'file:///etc/passwd', RELEASE],
    ['a payment app nobody asked for', 'upi://pay?pa=shop@bank', RELEASE],
    ['a relative address', '/versions/app.apk', RELEASE],
    ['the empty text', '', RELEASE],
  ])('should refuse %s with a clear message', (_case, address, policy) => {
    // One message serves each refusal, including texts that are no absolute address, such as the
    // empty one, so checkAddress must return a verdict for them and not throw.
    expect(checkAddress(address, policy)).toEqual({ isAllowed: false, message: REFUSED_ADDRESS_MESSAGE });
  });
});
