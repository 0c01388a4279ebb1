/*
 * Draws one task of the lists as a card that opens its details on a tap. The id passed to the
 * route is the participant record's, the one the details are loaded and answered by. The card is
 * memoised, so when a task is removed from the list, the cards whose task object is still the same
 * needn't render again.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import { memo } from 'react';
import { userTaskIcon, userTaskIconColor, type UserTask } from '../../../core/models/common/tasks/user-task';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime, weekdayAndDate } from '../../../core/utils/task-dates';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type UserTaskCardProps = { task: UserTask };

/**
 * One small grey line with a glyph in front, shared by the deadline and the recipient so that they
 * stay aligned.
 */
function IconRow({ codePoint, text }: { codePoint: number; text: string }) {
  return (
    <Box sx={{ mt: '7px', display: 'flex', alignItems: 'center', gap: '5px', fontSize: 12 }}>
      <AppIcon codePoint={codePoint} size={12} color={colors.secondaryText} />
      <span>{text}</span>
    </Box>
  );
}

/** One of the user's tasks: name, deadline, recipient and status glyph, then when it was made. */
export const UserTaskCard = memo(function UserTaskCard({ task }: UserTaskCardProps) {
  const trans = useTrans();
  // Undefined means no status glyph, and then the right-hand box is left out with its margin,
  // giving the name the full width. The test below is against undefined, so a code point of 0
  // would still be drawn.
  const icon = userTaskIcon(task);
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() => void navigateByName('UserTaskDetailsScreen', { params: { id: task.id } })}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={kCardTitle}>{task.todo.name}</Box>
            <IconRow
              codePoint={0xea8e}
              text={weekdayAndDate(trans.localeName, task.todo.due_date, 'short')}
            />
            <IconRow codePoint={0xea7c} text={displayName(task.user)} />
          </Box>
          {icon !== undefined && (
            <Box sx={{ ml: '15px' }}>
              <AppIcon codePoint={icon} color={userTaskIconColor(task)} />
            </Box>
          )}
        </Box>
        <Box sx={{ mt: '7px', fontSize: 10, color: colors.secondaryText, textAlign: 'right' }}>
          {dateAndTime(trans.localeName, task.todo.created_at)}
        </Box>
      </CardActionArea>
    </Card>
  );
});
