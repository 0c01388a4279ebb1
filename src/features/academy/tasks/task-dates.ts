export { dateAndTime, weekdayAndDate } from '../../../core/utils/task-dates';
