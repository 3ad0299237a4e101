export { GalleryScreen, default } from './gallery/GalleryScreen';
