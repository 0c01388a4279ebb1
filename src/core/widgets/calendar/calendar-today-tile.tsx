import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { ResponseCount } from '../../models/response-count';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';
import { AppIcon } from '../app-icon';
import { RefreshableText } from '../refreshable-text';

type TodayData = Readonly<{ count: ResponseCount | undefined }>;

export type CalendarTodayTileProps<K extends QueryKey> = {
  onTap: () => void;
  /** Reads today's count into the holder below; the tile shows a spinner while it runs. */
  loader: UseQueryOptions<null, Error, null, K>;
  valueSource: Pick<StoreApi<TodayData>, 'getState' | 'getInitialState' | 'subscribe'>;
};

const countOf = (state: TodayData) => state.count?.count ?? 0;

/** A dashboard tile with today's number of events; a tap leads to the calendar. */
export function CalendarTodayTile<K extends QueryKey>({
  onTap,
  loader,
  valueSource,
}: CalendarTodayTileProps<K>) {
  const trans = useTrans();
  return (
    <Card sx={{ height: '100%' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AppIcon codePoint={0xe947} size={30} color={colors.secondaryText} />
        <Box sx={{ height: 5 }} />
        <RefreshableText
          loader={loader}
          valueSource={valueSource}
          selectValue={countOf}
          size={24}
          spinnerInset={3}
          fontSize={20}
        />
        <Box sx={{ flex: 1, minHeight: 5 }} />
        <Typography
          sx={{
            fontFamily: headingFont,
            fontSize: 14,
            color: colors.secondaryText,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {trans.today}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
