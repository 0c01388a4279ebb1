/*
 * Follows one avatar photo through loading and failure by firing the image events by hand, since
 * the test waits for no real download.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TvkAvatar } from './tvk-avatar';

describe('TvkAvatar', () => {
  it('fades the photo in over the placeholder and drops it when it fails to load', () => {
    const { container } = render(<TvkAvatar photo="https://cdn.example.com/p.jpg" alt="Anna" />);
    const photo = screen.getByRole('img', { name: 'Anna' });
    expect(photo).toHaveStyle({ opacity: '0' });
    fireEvent.load(photo);
    expect(photo).toHaveStyle({ opacity: '1' });
    fireEvent.error(photo);
    expect(screen.queryByRole('img', { name: 'Anna' })).toBeNull();
    // The one image left is the placeholder beneath the photo.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
