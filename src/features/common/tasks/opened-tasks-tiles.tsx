/*
 * Draws the dashboards' tiles that count open tasks. The exported buttons differ only in glyph,
 * label, figure and route; the shared tile does the rest. It loads through the figure's loader,
 * reads the count from the figure's store and passes the resulting text to a small component that
 * decides how to show it. Taps navigate by route name, so each name given here has to match a
 * route's handle.
 */
import { Typography } from '@mui/material';
import type { ResponseCount } from '../../../core/models/response-count';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { RefreshableText } from '../../../core/widgets/refreshable-text';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import type { DashboardFigure } from '../../common/home/dashboard-figure';
import { myOpenedTasks, playerOpenedTasks, projectOpenedTasks } from './state/opened-task-counters';

type OpenedTasksTileProps = Readonly<{
  codePoint: number;
  label: string;
  /**
   * Supplies both the loader and the store the value is read from, so the two can't belong to
   * different counts.
   */
  figure: DashboardFigure<ResponseCount>;
  route: string;
}>;

/** Nothing before a count arrives, a green check when nothing is open, else the number. */
function OpenedTasksCount({ text }: { text: string }) {
  if (text === '') return null;
  // The comparison is with the text "0", not a number; a count of 12 passes both tests and is
  // shown as "12".
  if (text === '0') return <AppIcon codePoint={0xe95e} size={20} color={colors.success} />;
  return <Typography sx={{ fontSize: 20 }}>{text}</Typography>;
}

function OpenedTasksTile({ codePoint, label, figure, route }: OpenedTasksTileProps) {
  return (
    <DashboardTile codePoint={codePoint} label={label} onTap={() => void navigateByName(route)}>
      <RefreshableText
        loader={figure.loader()}
        valueSource={figure.data}
        selectValue={(state) => state.value?.count}
        size={24}
        spinnerInset={3}
        textBuilder={(text) => <OpenedTasksCount text={text} />}
      />
    </DashboardTile>
  );
}

/** The academy's open tasks; a tap opens the academy's tasks. */
export function LDashboardProjectOpenedTasksButton() {
  const trans = useTrans();
  return (
    <OpenedTasksTile
      codePoint={0xea44}
      label={trans.awaitingTasks}
      figure={projectOpenedTasks}
      route="LeaderTasksListScreen"
    />
  );
}

/** The leader's own open tasks in this academy; a tap opens the leader's own list. */
export function LDashboardMyOpenedTasksButton() {
  const trans = useTrans();
  return (
    <OpenedTasksTile
      codePoint={0xe9a6}
      label={trans.myAwaitingTasks}
      figure={myOpenedTasks}
      route="UserTasksListScreen"
    />
  );
}

/**
 * Its count is asked for without an academy, unlike the leader's own tile, though both share the
 * label and the list they open.
 */
export function PDashboardOpenedTasksButton() {
  const trans = useTrans();
  return (
    <OpenedTasksTile
      codePoint={0xea44}
      label={trans.myAwaitingTasks}
      figure={playerOpenedTasks}
      route="UserTasksListScreen"
    />
  );
}
