/** A dense check-box or radio row: the control before the label, no padding, the label drawn 5 px to the left. */
export const choiceRowSx = {
  m: 0,
  minHeight: 32,
  '& .MuiFormControlLabel-label': { position: 'relative', left: '-5px' },
} as const;
