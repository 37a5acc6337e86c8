export { getStorageUri } from './getStorageUri';
export {
  categoryPictureName,
  PictureContainer,
  type PictureContainerName,
} from './pictureContainers';
