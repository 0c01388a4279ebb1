import { useState } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';

export type FadeInImageProps = { src: string; alt?: string; sx?: SxProps<Theme> };

/** A network image that fades in once loaded and leaves nothing in its place when it cannot be loaded. */
export function FadeInImage({ src, alt = '', sx }: FadeInImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      sx={[
        { opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
