import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import { AppIcon } from '../../../core/widgets/app-icon';
import { RefreshableText } from '../../../core/widgets/refreshable-text';
import { colors, headingFont } from '../../../styles';

type CountState = Readonly<{ count: number | undefined }>;

export type PlayersCountTileProps<K extends QueryKey> = Readonly<{
  codePoint: number;
  label: string;
  loader: UseQueryOptions<null, Error, null, K>;
  valueSource: Pick<StoreApi<CountState>, 'getState' | 'getInitialState' | 'subscribe'>;
  onTap: () => void;
}>;

const countOf = (state: CountState) => state.count;

/** A dashboard tile with one of the academy's player counts. */
export function PlayersCountTile<K extends QueryKey>({
  codePoint,
  label,
  loader,
  valueSource,
  onTap,
}: PlayersCountTileProps<K>) {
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
        <AppIcon codePoint={codePoint} size={30} color={colors.secondaryText} />
        <Box sx={{ height: 5 }} />
        <RefreshableText loader={loader} valueSource={valueSource} selectValue={countOf} />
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
          {label}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
