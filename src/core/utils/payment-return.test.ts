import {
  paymentConfirmMarker,
  paymentReturnCode,
  paymentReturnOrigins,
  trustedReturnOrigin,
} from './payment-return';

const app = 'http://127.0.0.1:5173';
const service = 'https://api.demo.trelvik.test';
const origins = [app, service];

describe('paymentReturnCode', () => {
  it.each([
    ['hash-route return page of the app', `${app}/#/payment-confirm?code=C-1`, 'C-1'],
    ['error before the hash, as a cancel sends it', `${app}/?error=501#/payment-confirm?code=C-1`, 'C-1'],
    ['error inside the hash route', `${app}/#/payment-confirm?error=501&code=C-1`, 'C-1'],
    ['return page of the service, plain path', `${service}/pl/payment-confirm/?code=C-2`, 'C-2'],
    ['OrderID wins over code', `${service}/payment-confirm?code=C-3&OrderID=O-3`, 'O-3'],
    ['an empty OrderID falls back to code', `${service}/payment-confirm?OrderID=&code=C-4`, 'C-4'],
    ['encoded code comes decoded', `${app}/#/payment-confirm?code=A%2FB%20C`, 'A/B C'],
    ['still on the gateway, with a code', 'https://gateway.test/pay?code=C-5', null],
    ['a gateway page named like the return page', 'https://gateway.test/payment-confirm?code=C-5', null],
    ['a look-alike host', `https://api.demo.trelvik.test.evil.test/payment-confirm?code=C-5`, null],
    ['marker only in a query value', `${service}/redirect?next=/payment-confirm&code=C-6`, null],
    ['marker only in a hash that is no route', `${app}/page#payment-confirm?code=C-6`, null],
    ['return page without a code', `${app}/#/payment-confirm?error=501`, null],
    ['return page with empty codes', `${app}/#/payment-confirm?OrderID=&code=`, null],
    ['our origin, another page', `${app}/#/sandbox-gateway?code=C-7`, null],
    ['not an address', 'payment-confirm?code=C-8', null],
    ['about:blank', 'about:blank', null],
  ])('%s', (_case, address, expected) => {
    expect(paymentReturnCode(address, paymentConfirmMarker, origins)).toBe(expected);
  });
});

describe('the trusted return origins', () => {
  it.each([
    ['https://shop.example.com', 'https://shop.example.com'],
    ['https://Shop.Example.com:8443/', 'https://shop.example.com:8443'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://shop.example.com', null],
    ['https://shop.example.com/paid', null],
    ['https://shop.example.com/?x=1', null],
    ['https://shop.example.com/#/x', null],
    ['https://user:secret@shop.example.com', null],
    ['shop.example.com', null],
    ['javascript:alert(1)', null],
    ['*', null],
  ])('a setting of %j trusts %j', (text, origin) => {
    expect(trustedReturnOrigin(text, true)).toBe(origin);
  });

  it('takes http to this machine only in a sandbox build', () => {
    expect(trustedReturnOrigin('http://localhost:5173', false)).toBeNull();
  });

  it("are the service's, the app's and the well-formed ones of the setting, each once", () => {
    expect(
      paymentReturnOrigins(['https://shop.example.com', 'http://shop.example.com', location.origin]),
    ).toEqual([location.origin, 'https://shop.example.com']);
  });
});
