import type { CSSProperties } from 'react';
import { colors } from '../../styles';
import { AppIcon } from './app-icon';
import styles from './text-with-icon.module.css';

export type TextWithIconProps = {
  text: string;
  codePoint: number;
  color?: string;
  size?: number;
  justify?: CSSProperties['justifyContent'];
};

/** A small glyph before a text in the same colour and size; plain elements, as list rows hold several. */
export function TextWithIcon({
  text,
  codePoint,
  color = colors.secondaryText,
  size = 12,
  justify = 'flex-start',
}: TextWithIconProps) {
  return (
    <div className={styles.root} style={{ justifyContent: justify, color, fontSize: size }}>
      <span className={styles.glyph} style={{ transform: `translateY(${size / 10}px)` }}>
        <AppIcon codePoint={codePoint} size={size} color={color} />
      </span>
      <span className={styles.text} style={{ lineHeight: 0.12 * size }}>
        {text}
      </span>
    </div>
  );
}
