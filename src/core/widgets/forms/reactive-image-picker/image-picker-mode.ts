export enum ImagePickerMode {
  cameraImage = 'cameraImage',
  galleryImage = 'galleryImage',
  galleryMultiImage = 'galleryMultiImage',
  galleryVideo = 'galleryVideo',
  cameraVideo = 'cameraVideo',
}
