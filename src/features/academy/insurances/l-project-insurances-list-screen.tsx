/*
 * Shows the academy's insurances as a paged list with one card per record. The provider supplies
 * the pages and the list builds a row from each record. When there are none, an alert takes their
 * place, with a button that opens the service's site externally.
 */
import { Button } from '@mui/material';
import { serviceOrigin } from '../../../config';
import type { ProjectInsurance } from '../../../core/models/project/insurances/project-insurance';
import { openUrl } from '../../../core/platform/url-launcher';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LProjectInsuranceListItem } from './l-project-insurance-list-item';
import { lInsurancesListProvider } from './state/insurances-list';

/** The academy's insurances; without any, where to find and buy them. */
export function LProjectInsurancesListScreen() {
  const t = useTrans();
  // A row is keyed by its insurance id, which keeps it tied to its record when the list changes. A
  // record without an id falls back to its position, as in row-3; the prefix keeps that key from
  // colliding with a real id of 3.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={t.insurances} />}
      body={
        <InfinitePagination
          provider={lInsurancesListProvider}
          itemKey={(insurance: ProjectInsurance, index) => insurance.id ?? `row-${index}`}
          itemBuilder={(insurance: ProjectInsurance) => <LProjectInsuranceListItem insurance={insurance} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={t.noInsurancesPurchased}
              content={t.noInsurancesPurchasedCheckOfferOnWebsite}
              actions={[
                <Button
                  key="go"
                  variant="text"
                  onClick={() => void openUrl(serviceOrigin, { external: true })}
                >
                  {t.goTo}
                </Button>,
              ]}
            />
          )}
        />
      }
    />
  );
}
