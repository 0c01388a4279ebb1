/*
 * Shows how many events can be signed up for soon, as a tile that opens their calendar. The
 * refreshable text widget triggers the loading, reads the number from the shared count state and
 * hands it back as text, which is then drawn above its label in a colour that depends on the
 * number. The whole tile is a single button, so a tap on the count navigates too.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { navigateByName } from '../../../../core/utils/navigation';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { RefreshableText } from '../../../../core/widgets/refreshable-text';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, headingFont } from '../../../../styles';
import {
  eventOnDemandOccurrencesCountDataProvider,
  refreshEventOnDemandOccurrencesCountDataProvider,
  type EventOnDemandOccurrencesCountData,
} from '../state/events-on-demand-count-data';
import { eventsOnDemandCountColor } from './on-demand-display';

/**
 * The outer count is the loaded record and the inner one its number; with no record in the state
 * the result is 0.
 */
const countOf = (state: EventOnDemandOccurrencesCountData) => state.count?.count ?? 0;

/** The player dashboard's tile of the events to sign up for in the coming 30 days; a tap opens their calendar. */
export function PDashboardEventsOnDemandButton() {
  const trans = useTrans();
  // The 30 here feeds just the label. The date range is set where the count is requested, so the
  // two have to be changed together. The builder receives the count as text, hence the conversion:
  // "4" becomes 4 and gets the highlighted colour, "0" the dark one.
  return (
    <Card>
      <ButtonBase
        onClick={() => void navigateByName('PlayerCalendarOnDemandScreen')}
        sx={{ width: '100%', p: '10px', display: 'flex', alignItems: 'center', textAlign: 'start' }}
      >
        <AppIcon codePoint={0xe994} size={30} color={colors.secondaryText} />
        <Typography sx={{ ml: '15px', flex: 1, minWidth: 0, fontFamily: headingFont, fontSize: 14 }}>
          {trans.calendarOnDemand}
        </Typography>
        <RefreshableText
          loader={refreshEventOnDemandOccurrencesCountDataProvider()}
          valueSource={eventOnDemandOccurrencesCountDataProvider}
          selectValue={countOf}
          size={24}
          spinnerInset={3}
          textBuilder={(text) => (
            <StaticDataRow
              align="flex-end"
              labelAlign="end"
              labelPosition={StaticDataRowLabelPosition.below}
              label={trans.nextDays(30)}
              value={
                <Box
                  component="span"
                  sx={{ fontSize: 20, color: eventsOnDemandCountColor(Number(text)), textAlign: 'end' }}
                >
                  {text}
                </Box>
              }
            />
          )}
        />
      </ButtonBase>
    </Card>
  );
}
