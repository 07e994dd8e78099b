export { IOButtonType, ioButtonColors, ioButtonDisabledForeground } from './io_button_type';
export { IOButtonSize, ioButtonMetrics } from './io_button_size';
export { IOButtonBaseModel, IOButtonModel, IOButtonIconModel, type IOButtonModelOptions } from './io_button_model';
export { IOButtonWidget, ioButtonPalette } from './io_button_widget';
export { IOButtonOpacityWidget } from './io_button_opacity_widget';
