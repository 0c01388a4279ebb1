import { Box } from '@mui/material';
import { LoadingDataError, type LoadingDataErrorProps } from './loading-data-error';
import { TvkAppBar } from './tvk-app-bar';
import { TvkScaffold } from './tvk-scaffold';

export type RouteErrorScreenProps = Readonly<{ notice?: LoadingDataErrorProps }>;

/**
 * A page that cannot show what its route names: the loading-error notice under a bare app bar. Without a
 * notice it is the not-found page (a route that names nothing the app has), with its way back.
 */
export function RouteErrorScreen({ notice = { notFound: true } }: RouteErrorScreenProps) {
  return (
    <TvkScaffold
      appBar={<TvkAppBar />}
      body={
        <Box sx={{ p: '10px' }}>
          <LoadingDataError {...notice} />
        </Box>
      }
    />
  );
}
