import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useTrans } from '../../l10n/use-trans';
import { colors } from '../../styles';
import { AppIcon } from '../widgets/app-icon';
import { lazyOverlay } from '../widgets/lazy-component';
import { BackPriority, useBackButton } from './back-button';

export type AlertAction = { label: string; onClick: () => void; color?: string };

export type AlertOptions = {
  title?: ReactNode;
  content?: ReactNode;
  /** Buttons after the close button; they do not close the alert by themselves (call `closeAlert`). */
  actions?: AlertAction[];
  /** The text `close` when left out. */
  closeLabel?: string;
  /** Runs after the close button has closed the alert. */
  closeCallback?: () => void;
  /** Runs when the alert goes without one of its actions: by the close button or the back button. */
  onDismiss?: () => void;
  /** Keeps the back button from closing the alert; only its buttons do. */
  preventClose?: boolean;
  showClose?: boolean;
};

type AlertKind = { codePoint: number; color: string };

const kinds = {
  error: { codePoint: 0xe907, color: '#F44336' },
  success: { codePoint: 0xe90d, color: '#4CAF50' },
  warning: { codePoint: 0xe90a, color: '#FF6E40' },
  info: { codePoint: 0xe90a, color: colors.info },
} satisfies Record<string, AlertKind>;

type ShownAlert = AlertOptions & AlertKind & { id: number };

// The dialog comes with the first alert: the first screen shows none.
const TvkAlertDialog = lazyOverlay(() =>
  import('../widgets/tvk-alert-dialog').then((module) => module.TvkAlertDialog),
);

export const alertStore = createStore<{ alerts: readonly ShownAlert[] }>(() => ({ alerts: [] }));

let nextId = 1;

function buildAlert(kind: AlertKind, options: AlertOptions): void {
  const alert: ShownAlert = { ...options, ...kind, id: nextId++ };
  alertStore.setState((s) => ({ alerts: [...s.alerts, alert] }));
}

function removeAlert(id: number): void {
  alertStore.setState((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) }));
}

export function errorAlert(options: AlertOptions): void {
  buildAlert(kinds.error, options);
}

export function successAlert(options: AlertOptions): void {
  buildAlert(kinds.success, options);
}

export function warningAlert(options: AlertOptions): void {
  buildAlert(kinds.warning, options);
}

export function infoAlert(actions: AlertAction[], options: Omit<AlertOptions, 'actions'> = {}): void {
  buildAlert(kinds.info, { ...options, actions });
}

/** Closes the alert on top, as an action button does when its work starts. */
export function closeAlert(): void {
  const { alerts } = alertStore.getState();
  const top = alerts[alerts.length - 1];
  if (top) removeAlert(top.id);
}

/** Renders the open alerts above every page; mount once in the root. */
export function AlertHost() {
  const alerts = useStore(alertStore, (s) => s.alerts);
  const trans = useTrans();
  const top = alerts[alerts.length - 1];
  const back = () => {
    if (!top) return false;
    if (!top.preventClose) {
      removeAlert(top.id);
      top.onDismiss?.();
    }
    return true;
  };
  useBackButton(back, BackPriority.alert, alerts.length > 0);

  return (
    <>
      {alerts.map((alert) => {
        const buttons: ReactNode[] = [];
        if (alert.showClose ?? true) {
          buttons.push(
            <Button
              key="close"
              variant="text"
              sx={{ color: colors.secondaryText }}
              onClick={() => {
                removeAlert(alert.id);
                alert.closeCallback?.();
                alert.onDismiss?.();
              }}
            >
              {alert.closeLabel ?? trans.close}
            </Button>,
          );
        }
        alert.actions?.forEach((action, index) =>
          buttons.push(
            <Button
              key={index}
              variant="text"
              sx={{ color: action.color ?? alert.color }}
              onClick={action.onClick}
            >
              {action.label}
            </Button>,
          ),
        );
        return (
          <TvkAlertDialog
            key={alert.id}
            open
            icon={<AppIcon codePoint={alert.codePoint} size={30} />}
            color={alert.color}
            title={alert.title}
            content={alert.content}
            actions={buttons}
            onBack={alert === top ? () => void back() : undefined}
          />
        );
      })}
    </>
  );
}
