import { Box } from '@mui/material';
import avatarPlaceholder from '../../assets/avatar-large.svg';
import { FadeInImage } from './fade-in-image';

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
      {photo && <FadeInImage key={photo} src={photo} alt={alt} sx={imageSx} />}
    </Box>
  );
}

const imageSx = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
