import {
  copyFormState,
  createFormStateStore,
  FormStatus,
  runFormSave,
  type TvkFormState,
} from '../../core/models/form-state';
import type { User } from '../../core/models/user';
import { authRepository } from '../../core/repositories/common/auth-repository';
import { userRepository } from '../../core/repositories/common/user-repository';
import { secureStorage, tokenKey } from '../../core/platform/secure-storage';
import { analytics } from '../../core/platform/analytics';
import { setCrashReportUser } from '../../core/platform/crash-reports';
import { pushService, startPushSetUp } from '../../core/services/push-service';
import { refreshPlatformPartners } from '../../core/providers/platform-partners-provider';

export type LoginMap = { username: string; password: string };

/** Sign-in and logout; lives for the whole run so a success stays the status until logout resets it. */
export class LoginStateNotifier {
  readonly store = createFormStateStore<User>();

  get state(): TvkFormState<User> {
    return this.store.getState();
  }

  private set(next: TvkFormState<User>): void {
    this.store.setState(next, true);
  }

  logIn(map: LoginMap): Promise<void> {
    return runFormSave(
      this.store,
      async () => {
        const token = await authRepository.signIn(map);
        await secureStorage.write(tokenKey, token);
        let user: User;
        try {
          user = await userRepository.getUser();
        } catch (error) {
          // A failed sign-in leaves no signed-in state behind.
          await secureStorage.delete(tokenKey).catch(() => undefined);
          throw error;
        }
        startPushSetUp((push) => push.getTokenAndSaveDevice(userRepository));
        return user;
      },
      { keepResponse: true },
    );
  }

  /** Always ends signed out with the status reset, whatever fails on the way. */
  async logout(): Promise<void> {
    try {
      const push = await pushService.load();
      await Promise.all([push.deleteDevice(userRepository), push.deleteToken()]);
    } catch {
      // the device removal is best effort: a failure never keeps the user signed in
    }
    try {
      await secureStorage.delete(tokenKey);
    } catch {
      await secureStorage.deleteAll().catch(() => undefined);
    }
    // The partners list is refreshed after the token is gone, so it is the signed-out list.
    refreshPlatformPartners();
    try {
      await analytics.setUserId(null);
      setCrashReportUser(null);
    } catch {
      // resetting the reporting user is best effort
    }
    this.set(copyFormState(this.state, { status: FormStatus.none, inProgress: false }));
  }
}

export const loginNotifierProvider = new LoginStateNotifier();
