import type { FC } from 'react';
import type { SvgProps } from '@/types/svg_props';

import ebarimtPng from '../../../../assets/icons/ebarimt.png';
import alertGiftIcon from '../../../../assets/icons/alert.gift.svg';
import alertSuccessIcon from '../../../../assets/icons/alert.success.svg';
import alertWarningIcon from '../../../../assets/icons/alert.warning.svg';
import arrowLeftIcon from '../../../../assets/icons/arrow.left.svg';
import arrowRightIcon from '../../../../assets/icons/arrow.right.svg';
import arrowRightMyiconIcon from '../../../../assets/icons/arrow.right.myicon.svg';
import boxGiftIcon from '../../../../assets/icons/box.gift.svg';
import calendarIcon from '../../../../assets/icons/calendar.svg';
import cameraIcon from '../../../../assets/icons/camera.svg';
import catalogyIcon from '../../../../assets/icons/catalogy.svg';
import chartIcon from '../../../../assets/icons/chart.svg';
import chevronDownSmallIcon from '../../../../assets/icons/chevron.down.small.svg';
import chevronRightIcon from '../../../../assets/icons/chevron.right.svg';
import clockIcon from '../../../../assets/icons/clock.svg';
import closeIcon from '../../../../assets/icons/close.svg';
import coinIcon from '../../../../assets/icons/coin.svg';
import couponIcon from '../../../../assets/icons/coupon.svg';
import editIcon from '../../../../assets/icons/edit.svg';
import emoji1Icon from '../../../../assets/icons/emoji.1.svg';
import emoji2Icon from '../../../../assets/icons/emoji.2.svg';
import emoji3Icon from '../../../../assets/icons/emoji.3.svg';
import emoji4Icon from '../../../../assets/icons/emoji.4.svg';
import emoji5Icon from '../../../../assets/icons/emoji.5.svg';
import emptyBackgroundIcon from '../../../../assets/icons/empty.background.svg';
import errorIcon from '../../../../assets/icons/error.svg';
import faceIcon from '../../../../assets/icons/face.svg';
import facebookIcon from '../../../../assets/icons/facebook.svg';
import galleryIcon from '../../../../assets/icons/gallery.svg';
import helpIcon from '../../../../assets/icons/help.svg';
import keyIcon from '../../../../assets/icons/key.svg';
import logoIcon from '../../../../assets/icons/logo.svg';
import logoHalfIcon from '../../../../assets/icons/logo.half.svg';
import logoHorizontalIcon from '../../../../assets/icons/logo.horizontal.svg';
import mapIcon from '../../../../assets/icons/map.svg';
import menuIcon from '../../../../assets/icons/menu.svg';
import notificationIcon from '../../../../assets/icons/notification.svg';
import phoneIcon from '../../../../assets/icons/phone.svg';
import privacyIcon from '../../../../assets/icons/privacy.svg';
import puzzleIcon from '../../../../assets/icons/puzzle.svg';
import qrIcon from '../../../../assets/icons/qr.svg';
import questionIcon from '../../../../assets/icons/question.svg';
import recipeIcon from '../../../../assets/icons/recipe.svg';
import shopIcon from '../../../../assets/icons/shop.svg';
import starIcon from '../../../../assets/icons/star.svg';
import taskIcon from '../../../../assets/icons/task.svg';
import webIcon from '../../../../assets/icons/web.svg';

/** Vector icons by their file name under assets/icons; each tints through `color`. */
export const ioVectorIcons = {
  'alert.gift.svg': alertGiftIcon,
  'alert.success.svg': alertSuccessIcon,
  'alert.warning.svg': alertWarningIcon,
  'arrow.left.svg': arrowLeftIcon,
  'arrow.right.svg': arrowRightIcon,
  'arrow.right.myicon.svg': arrowRightMyiconIcon,
  'box.gift.svg': boxGiftIcon,
  'calendar.svg': calendarIcon,
  'camera.svg': cameraIcon,
  'catalogy.svg': catalogyIcon,
  'chart.svg': chartIcon,
  'chevron.down.small.svg': chevronDownSmallIcon,
  'chevron.right.svg': chevronRightIcon,
  'clock.svg': clockIcon,
  'close.svg': closeIcon,
  'coin.svg': coinIcon,
  'coupon.svg': couponIcon,
  'edit.svg': editIcon,
  'emoji.1.svg': emoji1Icon,
  'emoji.2.svg': emoji2Icon,
  'emoji.3.svg': emoji3Icon,
  'emoji.4.svg': emoji4Icon,
  'emoji.5.svg': emoji5Icon,
  'empty.background.svg': emptyBackgroundIcon,
  'error.svg': errorIcon,
  'face.svg': faceIcon,
  'facebook.svg': facebookIcon,
  'gallery.svg': galleryIcon,
  'help.svg': helpIcon,
  'key.svg': keyIcon,
  'logo.svg': logoIcon,
  'logo.half.svg': logoHalfIcon,
  'logo.horizontal.svg': logoHorizontalIcon,
  'map.svg': mapIcon,
  'menu.svg': menuIcon,
  'notification.svg': notificationIcon,
  'phone.svg': phoneIcon,
  'privacy.svg': privacyIcon,
  'puzzle.svg': puzzleIcon,
  'qr.svg': qrIcon,
  'question.svg': questionIcon,
  'recipe.svg': recipeIcon,
  'shop.svg': shopIcon,
  'star.svg': starIcon,
  'task.svg': taskIcon,
  'web.svg': webIcon,
} satisfies Record<string, FC<SvgProps>>;

/** Raster icons, shown in their own colours. */
export const ioRasterIcons = {
  'ebarimt.png': ebarimtPng,
} satisfies Record<string, number>;

export type IOVectorIconName = keyof typeof ioVectorIcons;
export type IORasterIconName = keyof typeof ioRasterIcons;
export type IOIconName = IOVectorIconName | IORasterIconName;
