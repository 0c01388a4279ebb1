/*
 * Runs gatewayReturnCode over a table of addresses, each with the marker of one side and the code
 * expected, or null where the address is no return page of that side. The rows share one list of
 * allowed origins, so an address from elsewhere gives null even when it carries the right marker.
 */
import { describe, expect, it } from 'vitest';
import {
  insurancePaymentConfirmMarker as player,
  projectInsurancePaymentConfirmMarker as leader,
} from '../../../core/utils/payment-return';
import { gatewayReturnCode } from './insurance-gateway-return';

const app = 'http://127.0.0.1:5173';
const service = 'https://api.demo.trelvik.test';
/**
 * Passed on each call, so the default list from paymentReturnOrigins() plays no part in the
 * results.
 */
const origins = [app, service];

describe('gatewayReturnCode', () => {
  // Traced for the error row: `?code=C-3?error=501` loses `?error=501` first, so the code read is
  // C-3 and not the whole tail.
  it.each([
    ['OrderID wins over code', `${service}${leader}?code=C-1&OrderID=O-1`, leader, 'O-1'],
    ['code alone', `${service}/pl${leader}/?code=C-2`, leader, 'C-2'],
    [
      'an error after the query is not part of the code',
      `${service}${player}?code=C-3?error=501`,
      player,
      'C-3',
    ],
    ['an error before the hash', `${app}/?error=501#${player}?code=C-4`, player, 'C-4'],
    ['the marker and its query after "/#/"', `${app}/#${leader}?OrderID=O-5`, leader, 'O-5'],
    ['the player marker is not inside the leader one', `${service}${leader}?code=C-6`, player, null],
    ['the leader marker is not on the player page', `${service}${player}?code=C-7`, leader, null],
    ['a cart return is neither side', `${service}/payment-confirm?code=C-8`, leader, null],
    ['a return without OrderID or code', `${service}${player}?status=ok`, player, null],
    ['still at the gateway', 'https://gateway.test/pay?code=C-9', player, null],
    ['a foreign origin with the marker', `https://evil.test${player}?code=C-10`, player, null],
    ['the marker in a query value', `${service}/redirect?next=${leader}&code=C-11`, leader, null],
    ['no address at all', `${leader}?code=C-12`, leader, null],
  ])('%s', (_case, address, marker, code) => {
    expect(gatewayReturnCode(address, marker, origins)).toBe(code);
  });
});
