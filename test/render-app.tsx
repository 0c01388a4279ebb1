import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render } from '@testing-library/react';
import { db } from '../sandbox/db';
import { createAppRouter } from '../src/app-routing';
import { userSchema, type User, type UserRole } from '../src/core/models/user';
import { currentUserProvider } from '../src/core/providers/current-user-provider';
import { currentUserRoleProvider } from '../src/core/providers/current-user-role-provider';
import { queryClient } from '../src/core/providers/query-client';
import { AlertHost } from '../src/core/utils/alerts';
import { BottomSheetHost } from '../src/core/utils/bottom-sheets';
import { BusyOverlayHost } from '../src/core/utils/busy-overlay';
import { clearAndNavigate, type NavigateOptions } from '../src/core/utils/navigation';
import { SnackBarHost } from '../src/core/utils/snack-bar';
import { preloadLazyScreensForTests } from '../src/core/widgets/lazy-screen';
import { PageStackRouter } from '../src/core/widgets/page-stack';
import type { FeatureModule } from '../src/features/feature-registry';
import { theme } from '../src/styles';
import { testSecureStorage } from './setup';

/** A signed-in sandbox account as the app holds it after sign-in, with its token stored. */
export function signedInAs(email: string, changes: Partial<User> = {}): User {
  const account = db.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no sandbox account ${email}`);
  const token = `test-token-${account.id}`;
  db.tokens.set(token, account.id);
  testSecureStorage.entries.set('token', token);
  const user = userSchema.parse({ ...account, available_apps: [], ...changes });
  currentUserProvider.setState({ user });
  return user;
}

/** A role of the demo academy with the given levels per module ({ finance: 100 } is "access_finance": 100). */
export function demoRole(
  name: 'leader' | 'guardian',
  levels: Readonly<Record<string, number | undefined>>,
): UserRole {
  const accesses: Record<string, number> = {};
  for (const [module, level] of Object.entries(levels))
    if (level !== undefined) accesses[`access_${module}`] = level;
  return {
    id: name === 'leader' ? 11 : 21,
    role: { name, display_name: name === 'leader' ? 'Coach' : 'Parent' },
    project: { id: 1, display_name: 'FC Lions Academy', colors: ['#FFC900'] },
    accesses,
  };
}

/** Makes a role current, as role selection does. */
export function chooseRole(role: UserRole): UserRole {
  currentUserRoleProvider.setState({ role });
  return role;
}

export type RenderAppOptions = { features?: readonly FeatureModule[]; navigate?: NavigateOptions };

/** The app's route table (with the given features mounted) opened at a named route, with the root hosts. */
export async function renderAppAt(routeName: string, { features = [], navigate }: RenderAppOptions = {}) {
  const router = createAppRouter(features);
  await preloadLazyScreensForTests();
  await clearAndNavigate(routeName, navigate);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PageStackRouter router={router} />
        <AlertHost />
        <BottomSheetHost />
        <SnackBarHost />
        <BusyOverlayHost />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  return { router, ...view };
}

/** A drag down from the top of a pull-to-refresh area, far enough to reload; any element inside will do. */
export function pullDown(element: Element): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(element);
}
