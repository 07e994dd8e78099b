export { IOLoading } from './io_loading';
export { IOEmptyWidget } from './io_empty_widget';
