import type { FormRules } from '../../core/utils/form-model';

export type LoginFormValues = { username: string; password: string };

export const loginFormDefaults: LoginFormValues = { username: '', password: '' };

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const loginFormRules: FormRules<LoginFormValues> = {
  username: (value) => (!value ? { required: true } : !emailPattern.test(value) ? { email: true } : null),
  password: (value) => (!value ? { required: true } : null),
};
