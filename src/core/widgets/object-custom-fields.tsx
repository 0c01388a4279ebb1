/*
 * Shows a record's custom-field values as a card of labelled rows, one per definition, closed by a
 * row telling who changed them last. The definitions drive the card, so a stored value without a
 * definition is not shown and a definition without a value still gets its row. The widget kind
 * decides how a value reads, with valueText as the common fallback.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { formatJm, formatYMd } from '../../l10n/trans';
import { useTrans } from '../../l10n/use-trans';
import { colors } from '../../styles';
import {
  hasChoices,
  plainLabel,
  type ObjectCustomFields,
  type ProjectCustomField,
} from '../models/common/project-custom-field';
import { displayName } from '../models/user';
import { parseStoredDay } from '../models/zod-helpers';
import { AppIcon } from './app-icon';
import { BulletListItem } from './bullet-list-item';
import { StaticDataRow } from './static-data-row';

export type LObjectCustomFieldsProps = {
  values: ObjectCustomFields | null | undefined;
  definitions: readonly ProjectCustomField[];
};

/**
 * Turns an unknown stored value into text without failing: null and undefined become an empty
 * string, lists are joined item by item, and other objects are shown as JSON. For example, [1,
 * null, "a"] gives "1, , a".
 */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The read-only card of a record's custom-field values. */
export function LObjectCustomFields({ values, definitions }: LObjectCustomFieldsProps) {
  const trans = useTrans();
  const data = values?.data ?? {};

  const shownValue = (definition: ProjectCustomField): ReactNode => {
    // A definition without a name has nothing to look up and is treated as having no value.
    const stored = definition.name ? data[definition.name] : undefined;
    switch (definition.widget) {
      case 'checkbox':
        if (!hasChoices(definition)) {
          // Just the boolean true counts as yes; a missing value, or the text "true", shows the
          // cross.
          return stored === true ? (
            <AppIcon codePoint={0xe95f} color={colors.success} label={trans.yes} />
          ) : (
            <AppIcon codePoint={0xe96b} color={colors.error} label={trans.no} />
          );
        }
        // With choices the value should be a list; anything else, or an empty list, reads as no
        // answer.
        if (!Array.isArray(stored) || stored.length === 0) return '-';
        return stored.map((item, index) => <BulletListItem key={index}>{valueText(item)}</BulletListItem>);
      case 'date':
      case 'datetime-local': {
        if (stored === null || stored === undefined || stored === '') return '-';
        // The stored text is read as a day rather than an instant, so the date shown does not
        // depend on the viewer's time zone.
        const date = parseStoredDay(String(stored));
        // A stored text that is no date is shown as it came.
        return date ? formatYMd(trans.localeName, date) : valueText(stored);
      }
      default:
        // The dash replaces empty text alone: the number 0 becomes "0" and false becomes "false",
        // and both are shown.
        return valueText(stored) || '-';
    }
  };

  // The last row hangs on the editor: without one it is left out even if a time is stored, and an
  // editor without a time shows just the name.
  const editor = values?.last_updated_by;
  const editedAt = values?.last_updated_at;
  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      {definitions.map((definition) => (
        <StaticDataRow
          key={definition.id}
          label={plainLabel(definition.label).trim()}
          value={<Box sx={{ fontSize: 13 }}>{shownValue(definition)}</Box>}
        />
      ))}
      {editor && (
        <StaticDataRow
          label={trans.lastUpdate}
          value={
            <Box sx={{ fontSize: 13 }}>
              {displayName(editor)}
              {editedAt && (
                <Typography sx={{ mt: '2px', fontSize: 10, color: colors.secondaryText }}>
                  {`${formatYMd(trans.localeName, editedAt)}, ${formatJm(trans.localeName, editedAt)}`}
                </Typography>
              )}
            </Box>
          }
        />
      )}
    </Card>
  );
}
