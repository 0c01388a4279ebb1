/*
 * Checks how a role's logo appears and disappears, firing the image's load and error events by
 * hand so that no real download decides the result.
 */
import { fireEvent, render } from '@testing-library/react';
import { demoRole } from '../../../test/render-app';
import { UserRoleButton } from './user-role-button';

/**
 * Copies the demo role and its project instead of changing them; the `!` relies on the demo leader
 * role having a project.
 */
const withLogo = () => {
  const role = demoRole('leader', {});
  return { ...role, project: { ...role.project!, logo: 'https://cdn.example.com/lions.png' } };
};

describe("a role's academy logo", () => {
  it('fades in once loaded', () => {
    const { container } = render(<UserRoleButton role={withLogo()} />);
    const logo = container.querySelector('img')!;
    expect(getComputedStyle(logo).opacity).toBe('0');
    fireEvent.load(logo);
    expect(getComputedStyle(logo).opacity).toBe('1');
    expect(getComputedStyle(logo).transition).toContain('opacity');
  });

  it('leaves nothing in its place when it cannot be loaded', () => {
    const { container } = render(<UserRoleButton role={withLogo()} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });
});
