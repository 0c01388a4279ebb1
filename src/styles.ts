/*
 * Fixes the app's colours, fonts and shared text and button styles, and builds the one MUI theme
 * from them. The constants are read while the module loads, so each must stand above the styles
 * and the theme that use it. Components can take the style objects directly, while MUI's own
 * widgets get the same values through the theme's palette, typography and component overrides. The
 * baseline override then hands the finished theme's values on as CSS variables, for stylesheets
 * that cannot read the theme object.
 */
import { createTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { statusBarHeightVariable } from './core/platform/system-bars';

/**
 * One value can reach far: secondaryText colours the static headers, form labels, input labels,
 * unselected navigation items, the theme's secondary text and the --tvk-grey variable.
 */
export const colors = {
  primary: '#4F81BB',
  info: '#4F81BB',
  bars: '#313A43',
  background: '#F0F3F6',
  secondaryText: '#888888',
  cardTitle: '#464E57',
  border: '#D8D8D8',
  error: '#D10000',
  success: '#5FA200',
  warning: '#FFC900',
  initializerBackground: '#3B444E',
} as const;

/**
 * Shade 500 repeats colors.primary, so the two must change together.
 */
export const primarySwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#4F81BB',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/**
 * Family names keep their inner quotes because the strings are also placed as they are into CSS
 * variables. The app's entry loads Montserrat in 300, 400 and 500 and Lato in 300, 400 and 700;
 * another weight needs its own import there.
 */
export const headingFont = '"Montserrat", "Helvetica", "Arial", sans-serif';
export const bodyFont = '"Lato", "Helvetica", "Arial", sans-serif';

/** The room the status bar takes at the top of the screen: on a device the app draws under it. */
export const statusBarInset = `max(env(safe-area-inset-top), var(${statusBarHeightVariable}, 0px))`;

/** The dark background of the sign-in, reminder, role-selection and unsupported-version screens. */
export const authBackground = 'radial-gradient(circle at 50% 25%, #3B454F 0%, #1A1E23 120%)';

// Card titles are names someone gave (a player, a document, an address): a long word wraps in the card.
export const kCardTitle: CSSProperties = {
  fontFamily: headingFont,
  fontSize: 15,
  color: colors.cardTitle,
  overflowWrap: 'anywhere',
};
export const kCardTitleSmall: CSSProperties = {
  fontFamily: headingFont,
  fontSize: 13,
  color: colors.cardTitle,
  overflowWrap: 'anywhere',
};
export const kStaticHeaderStyle: CSSProperties = {
  fontFamily: headingFont,
  fontSize: 14,
  color: colors.secondaryText,
};
export const kFormLabelStyle: CSSProperties = {
  fontFamily: headingFont,
  fontSize: 11,
  fontWeight: 400,
  color: colors.secondaryText,
};

/**
 * The hover rule repeats the border colour so that the button's own hover style does not replace
 * it. Nested selectors work in sx but not in a style attribute, unlike the plain kCardTitle kind
 * of object.
 */
const outlined = (color: string): SxProps<Theme> => ({
  color,
  borderColor: color,
  borderWidth: 1,
  '&:hover': { borderColor: color },
});

export const kOutlinedButtonOther = outlined(colors.secondaryText);
export const kOutlinedButtonWhite = outlined('#FFFFFF');
export const kOutlinedButtonError = outlined(colors.error);
export const kOutlinedButtonSuccess = outlined(colors.success);
export const kOutlinedButtonWarning = outlined(colors.warning);

/**
 * The swatch has no "main" key, so spreading it leaves main at #4F81BB. MUI takes the missing
 * light and dark from shades 300 and 700, here #64B5F6 and #1976D2, so editing those shades also
 * changes hover and accent colours.
 */
export const theme = createTheme({
  palette: {
    primary: { main: colors.primary, ...primarySwatch },
    error: { main: colors.error },
    success: { main: colors.success },
    warning: { main: colors.warning },
    info: { main: colors.info },
    background: { default: colors.background },
    text: { secondary: colors.secondaryText },
  },
  typography: {
    fontFamily: bodyFont,
    body1: { fontSize: 13 },
    body2: { fontSize: 13 },
    subtitle1: { fontSize: 14 },
    button: { fontFamily: bodyFont, fontSize: 13, textTransform: 'none' },
    h6: { fontFamily: headingFont, fontWeight: 300, fontSize: 16, lineHeight: 1.4 },
  },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      // Every app bar stands at the top of its screen, so it carries the bars' colour under the status bar.
      styleOverrides: {
        root: { backgroundColor: colors.bars, boxShadow: 'none', paddingTop: statusBarInset },
      },
    },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: colors.bars } } },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: colors.secondaryText,
          '&.Mui-selected': { color: '#FFFFFF' },
          '& .MuiBottomNavigationAction-label': { fontSize: 8, lineHeight: 1.8 },
          '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 8 },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: { minWidth: 32, minHeight: 32 },
        outlined: { borderColor: colors.primary, borderWidth: 1 },
      },
    },
    MuiIconButton: { defaultProps: { size: 'small' } },
    MuiTab: { styleOverrides: { root: { fontFamily: headingFont, fontWeight: 300 } } },
    MuiTextField: { defaultProps: { size: 'small', fullWidth: true, variant: 'outlined' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 4,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.border },
        },
        input: { padding: '15px 10px' },
      },
    },
    MuiInputLabel: { styleOverrides: { root: { color: colors.secondaryText, fontSize: 14 } } },
    // The app's own stylesheets (the light rows of long lists) read the theme's values from these, so that
    // the theme stays their one source.
    MuiCssBaseline: {
      // The parameter is the finished theme with MUI's defaults filled in. The outer constant of
      // the same name has no value yet while createTheme runs.
      styleOverrides: (theme: Theme) => {
        const body1 = theme.typography.body1;
        // The font shorthand needs a unit: the number 13 becomes 13px, while a string such as 1rem
        // passes unchanged. With MUI's default weight and line height the variable begins 400
        // 13px/1.5.
        const size = typeof body1.fontSize === 'number' ? `${body1.fontSize}px` : body1.fontSize;
        return {
          ':root': {
            '--tvk-body1-font': `${body1.fontWeight} ${size}/${body1.lineHeight} ${body1.fontFamily}`,
            '--tvk-body1-letter-spacing': body1.letterSpacing,
            '--tvk-heading-font': headingFont,
            '--tvk-text': theme.palette.text.primary,
            '--tvk-grey': colors.secondaryText,
            '--tvk-card-title': colors.cardTitle,
            '--tvk-paper': theme.palette.background.paper,
            '--tvk-paper-radius': `${theme.shape.borderRadius}px`,
            '--tvk-paper-shadow': theme.shadows[1],
          },
        };
      },
    },
  },
});
