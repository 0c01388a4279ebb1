import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { userRepository } from './user-repository';

describe('UserRepository devices', () => {
  beforeEach(() => void signedInAs(demoAccounts.parent));

  // A removal that misses this device's own address leaves the signed-out phone receiving the user's pushes.
  it('removes the very device it registered', async () => {
    const device = {
      registration_id: 'push-1',
      os_type: 'android',
      device_id: 'a1b2c3',
      app_version: '2.4.0',
    };
    await userRepository.saveDevice(device);
    expect(db.devices.map((d) => d.device_id)).toContain('a1b2c3');

    const requests = recordRequests();
    await userRepository.deleteDevice('a1b2c3');
    expect(requests.map((r) => [r.method, r.url.pathname])).toEqual([
      ['DELETE', '/mobile/common/devices/a1b2c3/'],
    ]);
    expect(db.devices.map((d) => d.device_id)).not.toContain('a1b2c3');
  });
});
