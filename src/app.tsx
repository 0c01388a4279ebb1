import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { theme } from './styles';
import { queryClient } from './core/providers/query-client';

export function TrelvikApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div>trelvik</div>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
