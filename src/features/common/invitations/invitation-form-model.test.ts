/*
 * Follows invitation values from their defaults to the body that is sent, and checks how a
 * registration request is read. The body cases run a defaults function and its body builder one
 * after the other, so they cover both steps at once. The remaining cases call the two request
 * readers directly with plain data, including values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { leaderCreateDefaults, leaderInviteBody } from '../../academy/leaders/leader-create-form-model';
import { playerCreateDefaults, playerInviteBody } from '../../academy/players/player-create-form-model';
import type { LeaderOptions } from '../../../core/models/project/leaders/leader-options';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { requestIdOf } from '../../../core/widgets/route-request-id';
import { requestGroupIds } from './invitation-form-model';

/**
 * The label is the number as text, so level(100) gives the value 100 shown as "100".
 */
const level = (value: number) => ({ value, display_name: String(value) });

describe('the invitation bodies', () => {
  it('of a player carry the five keys in order, the default role and no request', () => {
    const options = { role_names: [], default_role_name: 'player' };
    // Compared as entries because toEqual ignores the key order of plain objects, while the order
    // of an array counts.
    expect(Object.entries(playerInviteBody(playerCreateDefaults(options, undefined)))).toEqual([
      ['email', ''],
      ['role_name', 'player'],
      ['groups', []],
      ['payment_templates', []],
      ['registration_request', null],
    ]);
  });

  it.each(['email', 'role_name', 'groups', 'registration_request', 'project'])(
    'of a coach leave out a permission named "%s"',
    (reserved) => {
      // The reserved permission has a valid choice and a matching default, so its name is the sole
      // reason it is dropped. With "email", a kept permission would compete with the address for
      // the same key.
      const options: LeaderOptions = {
        default_role_name: 'leader',
        permissions: { [reserved]: [level(1)], access_finance: [level(0), level(100)] },
        default_permissions: { [reserved]: 1, access_finance: 100 },
      };
      const values = leaderCreateDefaults(options, 7);
      const body = leaderInviteBody(values, options);
      // Dropped from the form's values already, not just from the body.
      expect(Object.keys(values.permissions)).toEqual(['access_finance']);
      expect(body).toEqual({
        email: '',
        role_name: 'leader',
        groups: [],
        registration_request: 7,
        access_finance: 100,
      });
    },
  );

  it('of a coach send a permission without default as null, and a default no choice matches as it is', () => {
    const options: LeaderOptions = {
      permissions: { access_calendar: [level(0), level(100)], access_finance: [level(0)] },
      default_permissions: { access_finance: 40 },
    };
    // The 40 matches no choice, as level(0) is the only one, yet it is sent unchanged.
    expect(leaderInviteBody(leaderCreateDefaults(options, undefined), options)).toMatchObject({
      access_calendar: null,
      access_finance: 40,
    });
  });
});

describe('the teams a request preselects', () => {
  const members = { groups: [{ id: 401 }, { id: 402 }] } as unknown as ProjectWithMembers;
  const request = (values: unknown[]) =>
    ({
      data: values.map((value) => ({ label: 'x', value, target: null })),
    }) as unknown as RegistrationRequest;

  // The answers name 402 before 401 while the members list them the other way round, so the first
  // case shows that the answer order wins.
  it.each([
    [
      'two team answers',
      [
        { kind: 'group', value: 402 },
        { kind: 'group', value: 401 },
      ],
      [402, 401],
    ],
    [
      'a text value or another kind',
      [{ kind: 'group', value: '402' }, { kind: 'player', value: 401 }, 'U12'],
      [],
    ],
    [
      'a team of no group of the academy',
      [
        { kind: 'group', value: 999 },
        { kind: 'group', value: 401 },
      ],
      [401],
    ],
  ])('from %s', (_case, answers, ids) => {
    expect(requestGroupIds(request(answers), members)).toEqual(ids);
  });

  it('are none without a request', () => {
    expect(requestGroupIds(undefined, members)).toEqual([]);
  });
});

describe('the "request" query', () => {
  // "17a" guards against a parse that stops at the first letter and gives 17, and the empty text
  // against Number(''), which is 0.
  it.each([
    ['17', 17],
    ['abc', undefined],
    ['17a', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %s', (text, id) => {
    expect(requestIdOf(text)).toBe(id);
  });
});
