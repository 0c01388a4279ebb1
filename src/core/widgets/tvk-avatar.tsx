import { Box } from '@mui/material';
import { useState } from 'react';
import avatarPlaceholder from '../../assets/avatar-large.svg';

export type TvkAvatarProps = {
  photo?: string | null;
  size?: number;
  alt?: string;
};

/** The round profile photo over the default avatar, which stays when the photo is missing or fails to load. */
export function TvkAvatar({ photo, size = 100, alt = '' }: TvkAvatarProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        boxShadow: '0 0 5px rgba(0,0,0,0.45)',
        flexShrink: 0,
      }}
    >
      <Box component="img" src={avatarPlaceholder} alt="" sx={imageSx} />
      {photo && <NetworkPhoto key={photo} src={photo} alt={alt} />}
    </Box>
  );
}

function NetworkPhoto({ src, alt }: { src: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      sx={{ ...imageSx, opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms' }}
    />
  );
}

const imageSx = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
