import type { ReactNode } from 'react';
import styles from './event-card.module.css';

export type EventCardProps = {
  onOpen: () => void;
  /** An event that is over shows faded. */
  past: boolean;
  /** The card's own colour; the theme's paper when left out. */
  background?: string;
  children: ReactNode;
};

/**
 * The card of a calendar list's row: a tap anywhere opens the event. A light row (plain elements, classes
 * written once, no ripple), since a fling mounts a few of them every frame.
 */
export function EventCard({ onOpen, past, background, children }: EventCardProps) {
  return (
    <div className={styles.card} style={background ? { backgroundColor: background } : undefined}>
      <button type="button" className={past ? `${styles.tap} ${styles.past}` : styles.tap} onClick={onOpen}>
        {children}
      </button>
    </div>
  );
}
