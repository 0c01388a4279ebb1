import ClearIcon from '@mui/icons-material/Clear';
import { IconButton, InputAdornment } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type SearchClearAdornmentProps = { onClear: () => void };

/** The button at the end of a picker's search bar that empties it. */
export function SearchClearAdornment({ onClear }: SearchClearAdornmentProps) {
  const trans = useTrans();
  return (
    <InputAdornment position="end">
      <IconButton aria-label={trans.clear} sx={{ color: colors.secondaryText }} onClick={onClear}>
        <ClearIcon fontSize="small" />
      </IconButton>
    </InputAdornment>
  );
}
