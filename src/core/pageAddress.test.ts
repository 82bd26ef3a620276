/*
 * Pins down which addresses the payment page may load, handing in the server each time so that
 * neither the configured address nor the build flag decides a case.
 */
import { isAllowedPageAddress } from './pageAddress';

const devserver = { origin: 'http://127.0.0.1:4010', development: false };
/**
 * Not a loopback host, so plain http to this very origin passes only once a case sets development
 * to true.
 */
const remote = { origin: 'http://192.168.1.20:4010', development: false };

describe('isAllowedPageAddress', () => {
  it.each([
    ['https://www.paypal.example/checkout?token=1', devserver, true],
    ['http://127.0.0.1:4010/paypal/checkout', devserver, true],
    ['http://127.0.0.1:4011/paypal/checkout', devserver, false],
    ['http://www.paypal.example/checkout', devserver, false],
    ['http://192.168.1.20:4010/paypal/checkout', remote, false],
    ['http://192.168.1.20:4010/paypal/checkout', { ...remote, development: true }, true],
    ['javascript:alert(1)', devserver, false],
    ['file:///etc/passwd', devserver, false],
    ['', devserver, false],
    [undefined, devserver, false],
  ])('%s from %o: %s', (address, server, allowed) => {
    expect(isAllowedPageAddress(address, server)).toBe(allowed);
  });
});
