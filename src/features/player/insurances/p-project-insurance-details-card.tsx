/*
 * Lays out an academy insurance in two cards: the facts about the cover above, and the product's
 * texts in expandable tiles below. Parts without data are left out: the policy number, the
 * confirmation, the months and each text have their own condition. Only the academy's row stays
 * when its name is missing, with an empty value. The download is offered when the service allows
 * it and a policy number exists.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import {
  confirmationUrl,
  displayDates,
  type ProjectInsuranceUser,
} from '../../../core/models/player/insurances/project-insurance';
import { displayName } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { ScrollableExpansionTile } from '../../../core/widgets/scrollable-expansion-tile';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import { confirmationFileName, InsuranceDownloads } from '../../common/insurances/insurance-downloads';

export type PProjectInsuranceDetailsCardProps = Readonly<{ cover: ProjectInsuranceUser }>;

/** An academy insurance covering a player: the policy, the months covered and the product's texts. */
export function PProjectInsuranceDetailsCard({ cover }: PProjectInsuranceDetailsCardProps) {
  const t = useTrans();
  // The cover leads to the product in steps: its validity period holds the academy's insurance,
  // which has the policy number and the academy, and that in turn holds the product with its name
  // and texts.
  const projectInsurance = cover.project_insurance_validity_period.project_insurance;
  const product = projectInsurance.insurance;
  // Decides two things below: without it, or when it is empty, both the policy number's row and
  // the confirmation are left out.
  const { code } = projectInsurance;
  // A missing or null list is treated as empty, and the length check below then drops the whole
  // period block, divider included.
  const months = cover.months ?? [];
  // The confirmation's file is named after the policy: without a number there is nothing to name it by.
  const confirmation = cover.actions?.confirmation === true && !!code;

  // The tiles appear in this order, and one whose text is missing or empty is skipped when they
  // are drawn. The key serves React and also marks the first tile: isFirst goes by 'details', not
  // by the position.
  const tiles = [
    { key: 'details', title: t.insuranceDetails, html: product.insurance_details_for_user },
    { key: 'claim', title: t.insuranceHowToClaim, html: product.insurance_how_to_claim },
    { key: 'coverage', title: t.insuranceCoverage, html: product.insurance_coverage },
  ];

  // The file is named after the policy number but identified by the cover's own id, so the two
  // must not be swapped. Months have no id here and are keyed by their index, which suits rows
  // that are only displayed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Typography sx={kCardTitle}>{product.name}</Typography>
        {code && <StaticDataRow label={t.insurancePolicyNumber} value={<Typography>{code}</Typography>} />}
        <StaticDataRow label={t.player} value={<Typography>{displayName(cover.user)}</Typography>} />
        <StaticDataRow
          label={t.academy}
          value={<Typography>{projectInsurance.project?.display_name ?? ''}</Typography>}
        />
        {confirmation && (
          <StaticDataRow
            label={t.insuranceYourDocuments}
            value={
              <InsuranceDownloads
                downloads={[
                  {
                    key: 'confirmation',
                    label: t.insuranceConfirmationDownload,
                    fileName: confirmationFileName(code),
                    fileId: cover.id,
                    address: confirmationUrl(cover),
                  },
                ]}
              />
            }
          />
        )}
        {months.length > 0 && (
          <>
            <Divider />
            <StaticDataRow
              label={t.insurancePeriod}
              value={months.map((month, index) => (
                <BulletListItem key={index}>
                  <Typography>{displayDates(month, t.localeName)}</Typography>
                </BulletListItem>
              ))}
            />
          </>
        )}
      </Card>
      <Card>
        {tiles.map((tile) =>
          tile.html ? (
            <ScrollableExpansionTile key={tile.key} title={tile.title} isFirst={tile.key === 'details'}>
              <TvkHtml html={tile.html} />
            </ScrollableExpansionTile>
          ) : null,
        )}
      </Card>
    </Box>
  );
}
