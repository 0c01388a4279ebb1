import { createStore } from 'zustand/vanilla';
import { copyFormState, FormStatus, initialFormState, type TvkFormState } from '../../core/models/form-state';
import type { User } from '../../core/models/user';
import { authRepository } from '../../core/repositories/common/auth-repository';
import { userRepository } from '../../core/repositories/common/user-repository';
import { secureStorage, tokenKey } from '../../core/platform/secure-storage';
import { analytics } from '../../core/platform/analytics';
import { setCrashReportUser } from '../../core/platform/crash-reports';
import { PushNotifications } from '../../core/services/push-notifications';
import { refreshPlatformPartners } from '../../core/providers/platform-partners-provider';
import { isHttpError } from '../../core/utils/http-client';

export type LoginMap = { username: string; password: string };

/** Sign-in and logout; lives for the whole run so a success stays the status until logout resets it. */
export class LoginStateNotifier {
  readonly store = createStore<TvkFormState<User>>(() => initialFormState);

  get state(): TvkFormState<User> {
    return this.store.getState();
  }

  private set(next: TvkFormState<User>): void {
    this.store.setState(next, true);
  }

  async logIn(map: LoginMap): Promise<void> {
    // Every attempt starts from status none, so the form never shows the previous attempt's error meanwhile.
    this.set(copyFormState(this.state, { status: FormStatus.none, inProgress: true }));
    let tokenStored = false;
    try {
      const token = await authRepository.signIn(map);
      await secureStorage.write(tokenKey, token);
      tokenStored = true;
      const user = await userRepository.getUser();
      void PushNotifications.getTokenAndSaveDevice(userRepository).catch(() => undefined);
      this.set(
        copyFormState(this.state, { status: FormStatus.success, responseData: user, inProgress: false }),
      );
    } catch (error) {
      // A failed sign-in leaves no signed-in state behind.
      if (tokenStored) await secureStorage.delete(tokenKey).catch(() => undefined);
      if (isHttpError(error)) {
        this.set(
          copyFormState(this.state, {
            status: FormStatus.failure,
            inProgress: false,
            errorResponse: error.response ?? undefined,
          }),
        );
        return;
      }
      this.set(copyFormState(this.state, { status: FormStatus.failure, inProgress: false }));
      throw error;
    }
  }

  /** Always ends signed out with the status reset, whatever fails on the way. */
  async logout(): Promise<void> {
    try {
      await Promise.all([PushNotifications.deleteDevice(userRepository), PushNotifications.deleteToken()]);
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
