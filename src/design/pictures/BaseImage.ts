export { BaseImageView as BaseImage } from './BaseImageView/BaseImageView';
