import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { TextWithIcon } from '../text-with-icon';
import styles from './event-card.module.css';

export const cardGrey = colors.secondaryText;

export type EventCardRowProps = {
  /** No glyph when left out. */
  codePoint?: number;
  iconColor?: string;
  /** The name, category, place and the other lines of the event, top to bottom. */
  children: ReactNode;
  startTime: string;
  duration: string;
  /** The player card draws the duration as the shared glyph-and-text line. */
  durationAsTextWithIcon?: boolean;
  /** Training markers of the list cards, under the duration after this space. */
  markers?: readonly ReactNode[];
  markersGap?: number;
};

/** The row every event card shares: the type glyph, the event's lines, the start time and the duration. */
export function EventCardRow({
  codePoint,
  iconColor,
  children,
  startTime,
  duration,
  durationAsTextWithIcon = false,
  markers,
  markersGap = 8,
}: EventCardRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.glyph}>
        {codePoint !== undefined && <AppIcon codePoint={codePoint} size={26} color={iconColor} />}
      </div>
      <div className={styles.lines}>{children}</div>
      <div className={styles.times}>
        <span className={styles.startTime}>{startTime}</span>
        {durationAsTextWithIcon ? (
          <div className={styles.durationRow}>
            <TextWithIcon codePoint={0xe970} text={duration} size={10} justify="flex-end" />
          </div>
        ) : (
          <div className={styles.duration}>
            <AppIcon codePoint={0xe970} size={10} color={cardGrey} />
            <span className={styles.durationText}>{duration}</span>
          </div>
        )}
        {markers && markers.length > 0 && (
          <div className={styles.markers} style={{ marginTop: markersGap }}>
            {markers}
          </div>
        )}
      </div>
    </div>
  );
}

export type CardLineProps = {
  children: ReactNode;
  size?: number;
  color?: string;
  top?: number;
};

// A card's lines come in a handful of looks; each look's style is made once and shared by every row.
const lineStyles = new Map<string, CSSProperties>();
function lineStyle(size: number | undefined, color: string | undefined, top: number): CSSProperties {
  const key = `${size}/${color}/${top}`;
  let style = lineStyles.get(key);
  if (!style) {
    style = { fontSize: size, color, marginTop: top, minHeight: size ? size * 1.4 : undefined };
    lineStyles.set(key, style);
  }
  return style;
}

/** One line of an event card's middle column. */
export function CardLine({ children, size, color, top = 0 }: CardLineProps) {
  return (
    <div className={styles.line} style={lineStyle(size, color, top)}>
      {children}
    </div>
  );
}

export type CardIconLineProps = { codePoint: number; text: string; size: number };

/** A glyph-and-text line of an event card's middle column (place, sign-ups, payment). */
export function CardIconLine({ codePoint, text, size }: CardIconLineProps) {
  return (
    <div style={{ marginTop: 4, minHeight: size * 1.4 }}>
      <TextWithIcon codePoint={codePoint} text={text} size={size} color={cardGrey} />
    </div>
  );
}
