// The yardstick of the start-up benchmark: React and MUI with a text field and a button, nothing else.
import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, TextField, ThemeProvider, createTheme } from '@mui/material';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <TextField label="e-mail" />
    <Button variant="contained">sign in</Button>
  </ThemeProvider>,
);
