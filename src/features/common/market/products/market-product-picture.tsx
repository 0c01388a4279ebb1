/*
 * Stacks a product image over a placeholder that stays mounted beneath it, so the placeholder
 * remains visible around any part the image does not cover.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import productPlaceholder from '../../../../assets/market/product-placeholder.svg';
import { FadeInImage } from '../../../../core/widgets/fade-in-image';

export type MarketProductPictureProps = Readonly<{ src?: string | null; sx?: SxProps<Theme> }>;

/**
 * Both layers are absolutely positioned and add no height, so the box must get its size from the
 * caller's `sx` or its parent's layout.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

/** A product's picture faded in over the placeholder; without an address, the placeholder alone. */
export function MarketProductPicture({ src, sx }: MarketProductPictureProps) {
  return (
    <Box sx={[{ position: 'relative', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box component="img" src={productPlaceholder} alt="" sx={fill} />
      {src && <FadeInImage src={src} sx={fill} />}
    </Box>
  );
}
