export { Picture, pictureAccessibility, type PictureProps } from './Picture';
