/*
 * Draws a task as a tappable card for lists, and a tap opens the task's details by route name with
 * its id. The card is memoised, so a parent's re-render does not redraw it while it receives the
 * same task object. An updated task must therefore arrive as a new object; changing the old one in
 * place would leave the card as it was.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import { memo } from 'react';
import { taskIcon, taskIconColor, type Task } from '../../../core/models/project/tasks/task';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime, weekdayAndDate } from '../../../core/utils/task-dates';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';

export type LTaskCardProps = { task: Task };

/** One task of a list: name, deadline and status glyph, then its author and when it was made. */
export const LTaskCard = memo(function LTaskCard({ task }: LTaskCardProps) {
  const trans = useTrans();
  // Some tasks have no glyph. The result is compared with undefined below, and in that case the
  // icon box is left out entirely, its left margin included, so the name takes the full width.
  const icon = taskIcon(task);
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() => void navigateByName('LeaderTaskDetailsScreen', { params: { id: task.id } })}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={kCardTitle}>{task.name}</Box>
            <Box sx={{ mt: '7px', display: 'flex', alignItems: 'center', gap: '5px' }}>
              <AppIcon codePoint={0xea8e} size={12} color="#888888" />
              <Box sx={{ fontFamily: 'Montserrat', fontSize: 12 }}>
                {weekdayAndDate(trans.localeName, task.due_date, 'short')}
              </Box>
            </Box>
          </Box>
          {icon !== undefined && (
            <Box sx={{ ml: '15px' }}>
              <AppIcon codePoint={icon} color={taskIconColor(task)} />
            </Box>
          )}
        </Box>
        <Box
          sx={{ mt: '7px', display: 'flex', justifyContent: 'space-between', fontSize: 10, color: '#888888' }}
        >
          <span>{displayName(task.owner)}</span>
          <span>{dateAndTime(trans.localeName, task.created_at)}</span>
        </Box>
      </CardActionArea>
    </Card>
  );
});
