import type {
  EventOccurrenceUser,
  EventOccurrenceUserActions,
  EventOnDemandOccurrence,
} from '../../../../core/models/player/calendar/event-attendance';
import { colors } from '../../../../styles';

/** The member may do something: at least one flag is exactly true (an absent flag counts as false). */
export function hasActions(actions: EventOccurrenceUserActions): boolean {
  return actions.register === true || actions.cancel === true || actions.pay === true;
}

export type MemberButton = 'register' | 'cancel' | 'event' | 'pay';

/**
 * The buttons of a member's card, in their order. The service decides through the flags alone: without a
 * true flag there is no button at all, not even the one to the member's attendance.
 */
export function memberButtons(member: EventOccurrenceUser): MemberButton[] {
  const actions = member.actions;
  if (!actions || !hasActions(actions)) return [];
  const buttons: MemberButton[] = [];
  if (actions.register === true) buttons.push('register');
  if (actions.cancel === true) buttons.push('cancel');
  if (member.attendance_id != null) buttons.push('event');
  if (actions.pay === true) buttons.push('pay');
  return buttons;
}

/** "{count} / {limit}", with "∞" for an occurrence without a limit. */
export function participantsText(onDemand: EventOnDemandOccurrence): string {
  return `${onDemand.participants_count} / ${onDemand.participants_limit ?? '∞'}`;
}

/** A paid payment reads green, any other state yellow. */
export function paymentStateColor(state: string): string {
  return state === 'paid' ? colors.success : colors.warning;
}

/** The tile's count stands out once there is something to sign up for. */
export function eventsOnDemandCountColor(count: number): string {
  return count < 1 ? '#222222' : '#B6CD2A';
}
