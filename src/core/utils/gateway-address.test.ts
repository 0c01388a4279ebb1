/*
 * Runs addresses through `gatewayAddress` with the sandbox flag passed explicitly, so the outcome
 * does not hang on the build's default.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAddress } from './gateway-address';

describe('gatewayAddress', () => {
  // Hosts are compared whole, so a name that merely begins with "localhost" is no loopback host.
  // An address without a scheme, an empty one and null do not parse as a URL, which also gives
  // null.
  it.each([
    ['https://secure.gateway.example/pay?id=1', 'https://secure.gateway.example/pay?id=1'],
    ['http://localhost:5173/sandbox-gateway', 'http://localhost:5173/sandbox-gateway'],
    ['http://127.0.0.1/x', 'http://127.0.0.1/x'],
    ['http://[::1]:8000/x', 'http://[::1]:8000/x'],
    ['http://gateway.example/pay', null],
    ['http://localhost.evil.example/pay', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['secure.gateway.example/pay', null],
    ['', null],
    [null, null],
  ])('lets %j open as %j', (text, expected) => {
    expect(gatewayAddress(text, true)).toBe(expected);
  });

  it('takes http to this machine only on the sandbox, whose demo gateway runs there', () => {
    expect(gatewayAddress('http://localhost:5173/sandbox-gateway', false)).toBeNull();
    expect(gatewayAddress('https://secure.gateway.example/pay', false)).toBe(
      'https://secure.gateway.example/pay',
    );
  });
});
