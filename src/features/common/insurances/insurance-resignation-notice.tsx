import { Button } from '@mui/material';
import { warningAlert } from '../../../core/utils/alerts';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kOutlinedButtonWarning } from '../../../styles';

export type InsuranceResignationNoticeProps = Readonly<{
  insuranceName: string;
  /** The service's HTML said with the offer to resign. */
  extraContent: string | undefined;
  resign: () => Promise<unknown>;
  /** Reloads the insurance shown; a failed reload is the loader's to show, not the resignation's. */
  reload: () => Promise<unknown>;
}>;

/** The offer to resign from an insurance, asked once more before the resignation is placed. */
export function InsuranceResignationNotice({
  insuranceName,
  extraContent,
  resign,
  reload,
}: InsuranceResignationNoticeProps) {
  const t = useTrans();
  const confirm = () =>
    warningAlert({
      title: t.confirmResigningInsurance(insuranceName),
      closeLabel: t.cancel,
      actions: [
        {
          label: t.yes,
          onClick: () =>
            void runOneShotAction({
              run: async () => {
                await resign();
                await reload().catch(() => undefined);
              },
              successText: t.resignInsuranceSuccess,
              errorTitle: t.failedToResignInsurance,
            }),
        },
      ],
    });
  return (
    <TvkAlert
      {...alertKind('warning')}
      dense
      direction={TvkAlertDirection.row}
      content={<TvkHtml html={extraContent ?? ''} />}
      actions={[
        <Button key="resign" variant="outlined" sx={kOutlinedButtonWarning} onClick={confirm}>
          {t.insuranceResignAutoRenew}
        </Button>,
      ]}
    />
  );
}
