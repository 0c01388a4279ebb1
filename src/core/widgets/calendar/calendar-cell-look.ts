import { colors } from '../../../styles';
import { CalendarFormat } from './calendar-format';
import { isSameDay } from '../../utils/extensions';
import { isoWeekday, isSameMonth } from './calendar-dates';

export type CalendarCellKind = 'selected' | 'today' | 'outside' | 'default';

export type CalendarCellLook = Readonly<{
  kind: CalendarCellKind;
  /** The cell belongs to another month than the page: half transparent in month format. */
  outside: boolean;
  borderColor: string;
  background?: string;
  /** Undefined keeps the inherited colour. */
  textColor?: string;
}>;

const baseBorder = colors.border;

type LookInput = {
  day: Date;
  selected: Date;
  /** The page's focused day: its month is the page's month. */
  focused: Date;
  now: Date;
};

/** Which kind a day cell is (selected, today, outside, default, in this order) and how it is drawn. */
export function calendarCellLook({ day, selected, focused, now }: LookInput): CalendarCellLook {
  let kind: CalendarCellKind;
  let outside = false;
  if (isSameDay(day, selected)) kind = 'selected';
  else if (isSameDay(day, now)) {
    kind = 'today';
    outside = !isSameMonth(now, selected) && !isSameMonth(now, focused);
  } else if (!isSameMonth(day, focused)) {
    kind = 'outside';
    outside = true;
  } else kind = 'default';

  const base = {
    selected: { borderColor: colors.primary, background: 'rgba(79, 129, 187, 0.3)', textColor: '#222222' },
    today: { borderColor: 'rgba(79, 129, 187, 0.5)', textColor: '#222222' },
    outside: { borderColor: baseBorder, textColor: '#AEAEAE' },
    default: { borderColor: baseBorder, textColor: undefined },
  }[kind];

  const weekday = isoWeekday(day);
  const textColor = weekday === 6 ? colors.primary : weekday === 7 ? colors.error : base.textColor;
  return { kind, outside, ...base, textColor };
}

/** The column of a cell is half transparent only for a day of another month in month format. */
export function cellOpacity(look: CalendarCellLook, format: CalendarFormat): number {
  return look.outside && format === CalendarFormat.month ? 0.5 : 1;
}
