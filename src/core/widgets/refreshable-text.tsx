import type { ReactNode } from 'react';
import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { thicknessFor } from './loading-indicator';
import { Spinner } from './spinner';

export type RefreshableTextProps<S, D = unknown, E = Error, K extends QueryKey = QueryKey> = {
  /** The loader whose loading and error states are shown; a refresh shows the spinner again. */
  loader: UseQueryOptions<D, E, D, K>;
  /** The state holder whose value becomes the text. */
  valueSource: Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;
  /** Picks the value out of the holder's state; the whole state when left out. */
  selectValue?: (state: S) => unknown;
  textSx?: SxProps<Theme>;
  color?: string;
  /** The spinner's box. */
  size?: number;
  fontSize?: number;
  spinnerInset?: number;
  textBuilder?: (text: string) => ReactNode;
  errorBuilder?: (error: E) => ReactNode;
};

const identity = (state: unknown) => state;

/** A live count or amount on a dashboard tile: a small spinner while its loader runs, then the value. */
export function RefreshableText<S, D = unknown, E = Error, K extends QueryKey = QueryKey>({
  loader,
  valueSource,
  selectValue = identity,
  textSx,
  color,
  size = 24,
  fontSize = 20,
  spinnerInset = 3,
  textBuilder,
  errorBuilder = () => null,
}: RefreshableTextProps<S, D, E, K>) {
  const query = useQuery(loader);
  const value = useStore(valueSource, selectValue);

  if (query.isFetching || query.isPending) {
    const side = size - 2 * spinnerInset;
    return (
      <Box sx={{ py: `${spinnerInset}px`, display: 'flex' }}>
        <Spinner size={side} thickness={thicknessFor(2, side)} sx={color ? { color } : undefined} />
      </Box>
    );
  }
  if (query.isError) return <>{errorBuilder(query.error)}</>;

  const text = value === undefined || value === null ? '' : String(value);
  if (textBuilder) return <>{textBuilder(text)}</>;
  return (
    <Typography component="span" sx={[{ fontSize, color }, ...(Array.isArray(textSx) ? textSx : [textSx])]}>
      {text}
    </Typography>
  );
}
