export { ioDecorativeImage } from './decorative';
export { IOIcon } from './io_icon';
export { ioIconLabel, ioIconLabels } from './icon_labels';
export { IOImageNetworkWidget } from './io_image_network_widget';
export { IOImagePlaceholderWidget } from './io_image_placeholder_widget';
export { ioVectorIcons, ioRasterIcons, type IOIconName } from './icon_registry';
export { ioImages, ioImageSource, type IOImageName } from './image_registry';
