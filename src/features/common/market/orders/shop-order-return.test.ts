/*
 * Checks that the payment code is read just from the paid page of a listed origin. Each row of the
 * table gives a case name, an address and the code or null expected: the accepted rows vary where
 * the path and "?error=501" stand, the refused ones fail on the origin, the path, the code or on
 * being an address.
 */
import { describe, expect, it } from 'vitest';
import { shopOrderReturnCode } from './shop-order-return';

const app = 'http://127.0.0.1:5173';
const service = 'https://api.demo.trelvik.test';
/**
 * Passed in explicitly, so the results do not depend on the function's default origins.
 */
const origins = [app, service];

describe('shopOrderReturnCode', () => {
  it.each([
    ['the paid page of the service', `${service}/client/orders/paid?OrderID=AB`, 'AB'],
    ['a hash route of the app', `${app}/#/client/orders/paid?OrderID=AB`, 'AB'],
    ['"?error=501" before the hash', `${app}/?error=501#/client/orders/paid?OrderID=AB`, 'AB'],
    ['"?error=501" after the query', `${service}/pl/client/orders/paid?OrderID=AB?error=501`, 'AB'],
    ['"?error=501" at the start of the query', `${service}/client/orders/paid?error=501&OrderID=AB`, 'AB'],
    ['an encoded code', `${service}/client/orders/paid?OrderID=A%2FB%20C`, 'A/B C'],
    ['another page of the service', `${service}/client/orders/list?OrderID=AB`, null],
    ['the path only in a query value', `${service}/redirect?next=/client/orders/paid&OrderID=AB`, null],
    ['the paid page of another origin', 'https://gateway.test/client/orders/paid?OrderID=AB', null],
    ['a look-alike host', `${service}.evil.test/client/orders/paid?OrderID=AB`, null],
    ['the service over http', 'http://api.demo.trelvik.test/client/orders/paid?OrderID=AB', null],
    ['an empty "OrderID"', `${service}/client/orders/paid?OrderID=`, null],
    ['no "OrderID"', `${app}/#/client/orders/paid?error=501`, null],
    ['not an address', 'client/orders/paid?OrderID=AB', null],
    ['about:blank', 'about:blank', null],
  ])('%s', (_case, address, expected) => {
    // With "?error=501" after the query, the rewriting leaves "?OrderID=AB"; unremoved, the code
    // would read as "AB?error=501".
    expect(shopOrderReturnCode(address, origins)).toBe(expected);
  });
});
