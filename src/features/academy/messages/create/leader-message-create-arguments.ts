import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { Message } from '../../../../core/models/project/messages/message';
import type { Task } from '../../../../core/models/project/tasks/task';

/** What the new-message page is opened with; each part may be absent, and no extra is an empty one. */
export type LeaderMessageCreateArguments = Readonly<{
  /** The message to copy (the details' "forward"). */
  message?: Message;
  /** The occurrence the message is about: reloaded, shown on top, named in the body. */
  eventOccurrence?: EventOccurrence;
  /** The task the message is about: reloaded, named in the body. */
  task?: Task;
  /** Players to preselect (the player profile's menu). */
  players?: readonly number[];
}>;
