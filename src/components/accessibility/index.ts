export { carouselPositionProps, imageButtonRole, pictureName, pictureProps } from './pictureName';
export { accessibleState } from './accessibleState';
