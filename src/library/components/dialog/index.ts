export { IODialog, type IODialogClose } from './io_dialog';
export {
  IODialogButtons,
  IODialogMessage,
  IODialogPicture,
  IODialogTitle,
  type IODialogButton,
} from './io_dialog_parts';
export { IODialogWarning } from './io_dialog_warning';
