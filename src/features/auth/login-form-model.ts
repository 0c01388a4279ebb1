import type { FormRules } from '../../core/utils/form-model';
import { email, required } from '../../core/utils/validators';

export type LoginFormValues = { username: string; password: string };

export const loginFormDefaults: LoginFormValues = { username: '', password: '' };

export const loginFormRules: FormRules<LoginFormValues> = {
  username: [required, email],
  password: [required],
};
