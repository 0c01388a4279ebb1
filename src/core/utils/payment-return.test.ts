import { paymentConfirmMarker, paymentReturnCode } from './payment-return';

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
