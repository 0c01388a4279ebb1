/*
 * Checks which partner logos the box shows for a given slot, allowed roles and current role, and
 * that it renders nothing while the partner list is missing. The cases feed the box through the
 * shared providers, so the state is set before each render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentUserRoleProvider } from '../providers/current-user-role-provider';
import { platformPartnersProvider } from '../providers/platform-partners-provider';
import type { PlatformPartner } from '../models/common/platform-partner';
import { PlatformPartnersBox } from './platform-partners-box';

/**
 * One partner per rule: an empty role list means everyone, a named role limits the logo to it, and
 * null roles or null slots keep it hidden everywhere.
 */
const partners: PlatformPartner[] = [
  { logo: 'https://cdn.example.com/everyone.png', slots: ['auth_pages', 'payments'], roles: [] },
  { logo: 'https://cdn.example.com/leaders.png', slots: ['payments', 'players'], roles: ['leader'] },
  { logo: 'https://cdn.example.com/no-roles.png', slots: ['auth_pages', 'payments'], roles: null },
  { logo: 'https://cdn.example.com/no-slots.png', slots: null, roles: [] },
];

/**
 * Sets both providers every time, so no role or partner carries over from an earlier row. An
 * undefined roleName means there is no current role.
 */
function logosShown(slot: string, roles: string[] | undefined, roleName: string | undefined): string[] {
  platformPartnersProvider.setState({ partners });
  currentUserRoleProvider.setState({
    role: roleName ? { role: { name: roleName, display_name: roleName }, accesses: {} } : undefined,
  });
  render(<PlatformPartnersBox slot={slot} roles={roles} />);
  // queryByRole gives null instead of throwing, which lets a missing strip count as an empty list.
  // Logos are compared by the last part of their address, such as 'everyone.png'.
  const strip = screen.queryByRole('complementary', { name: 'trelvik partners' });
  return strip
    ? Array.from(strip.querySelectorAll('img'), (img) => img.getAttribute('src')!.split('/').pop()!)
    : [];
}

describe('PlatformPartnersBox', () => {
  // In the fourth row the box allows just player and guardian, so the leader's own logo drops out
  // while the one for everyone stays.
  it.each([
    { slot: 'auth_pages', roles: undefined, roleName: undefined, shown: ['everyone.png'] },
    { slot: 'payments', roles: undefined, roleName: 'leader', shown: ['everyone.png', 'leaders.png'] },
    {
      slot: 'payments',
      roles: ['leader', 'admin'],
      roleName: 'leader',
      shown: ['everyone.png', 'leaders.png'],
    },
    { slot: 'payments', roles: ['player', 'guardian'], roleName: 'leader', shown: ['everyone.png'] },
    { slot: 'market', roles: undefined, roleName: 'leader', shown: [] },
  ])('in $slot for $roleName (box allows $roles) shows $shown', ({ slot, roles, roleName, shown }) => {
    expect(logosShown(slot, roles, roleName)).toEqual(shown);
  });

  it('takes no room while the list is missing', () => {
    platformPartnersProvider.setState({ partners: undefined });
    const { container } = render(<PlatformPartnersBox slot="auth_pages" />);
    expect(container).toBeEmptyDOMElement();
  });
});
