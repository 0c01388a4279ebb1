import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { PictureSettings, VideoSettings } from '../../../platform/media-picker';
import { ImagePickerMode } from './image-picker-mode';
import { ImagePickerWidget, type ImagePickerErrorHandler } from './image-picker-widget';
import type { SelectedFile } from './selected-file';

export type ReactiveImagePickerProps = {
  /** The control's value; none is shown as an empty list. */
  value: readonly SelectedFile[] | null | undefined;
  onChange: (value: SelectedFile[]) => void;
  errorText?: string;
  disabled?: boolean;
  inputBuilder: (open: () => void) => ReactNode;
  errorHandler?: ImagePickerErrorHandler;
  /** Runs before the source sheet opens (the form focuses the control and validates it). */
  onFocus?: () => void | Promise<void>;
  /** Runs after a pick or a closed sheet (the form marks the control touched). */
  onBlur?: () => void | Promise<void>;
};

export const reactiveImagePickerModes: readonly ImagePickerMode[] = [
  ImagePickerMode.cameraImage,
  ImagePickerMode.galleryImage,
];

export const reactiveImagePickerPictures: PictureSettings = {
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 90,
  preferredCamera: 'rear',
};

export const reactiveImagePickerVideos: VideoSettings = { preferredCamera: 'rear' };

/** A form field holding pictures: shows the caller's control while empty, previews to replace or delete after. */
export function ReactiveImagePicker({
  value,
  onChange,
  errorText,
  disabled = false,
  inputBuilder,
  errorHandler,
  onFocus,
  onBlur,
}: ReactiveImagePickerProps) {
  return (
    <Box
      aria-disabled={disabled || undefined}
      sx={{ opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? 'none' : undefined }}
      inert={disabled || undefined}
    >
      <ImagePickerWidget
        value={value ?? []}
        onChange={onChange}
        errorText={errorText}
        inputBuilder={inputBuilder}
        errorHandler={errorHandler}
        pictureSettings={reactiveImagePickerPictures}
        videoSettings={reactiveImagePickerVideos}
        modes={reactiveImagePickerModes}
        onBeforePick={onFocus}
        onAfterPick={onBlur}
        disabled={disabled}
      />
    </Box>
  );
}
