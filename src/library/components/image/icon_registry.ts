/*
 * Maps icon file names to what draws them: SVG modules as components in one object, PNG modules as
 * numeric image sources in another. IOIcon strips the folder prefix, tests the name against the
 * vector object first and the raster one second, and draws nothing when neither owns it. The name
 * types are derived from the keys of the two objects, so an import alone makes no icon available;
 * its entry under the exact file name does.
 */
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
import shareIcon from '../../../../assets/icons/share.svg';
import shopIcon from '../../../../assets/icons/shop.svg';
import starIcon from '../../../../assets/icons/star.svg';
import taskIcon from '../../../../assets/icons/task.svg';
import webIcon from '../../../../assets/icons/web.svg';

/**
 * Vector icons by their file name under assets/icons; each tints through `color`. Getters, so in
 * the browser build (whose requires run on first use) an icon's module runs only once it is drawn.
 */
export const ioVectorIcons = {
  // An own-property test such as the one in IOIcon does not run the getter; reading the value
  // does. Object.values, Object.entries or a spread of the object would run every getter and undo
  // the deferral.
  get 'alert.gift.svg'() {
    return alertGiftIcon;
  },
  get 'alert.success.svg'() {
    return alertSuccessIcon;
  },
  get 'alert.warning.svg'() {
    return alertWarningIcon;
  },
  get 'arrow.left.svg'() {
    return arrowLeftIcon;
  },
  get 'arrow.right.svg'() {
    return arrowRightIcon;
  },
  // The whole string is the key: 'arrow.right.svg' and this one are separate entries, and
  // ioIconLabels gives them different spoken labels.
  get 'arrow.right.myicon.svg'() {
    return arrowRightMyiconIcon;
  },
  get 'box.gift.svg'() {
    return boxGiftIcon;
  },
  get 'calendar.svg'() {
    return calendarIcon;
  },
  get 'camera.svg'() {
    return cameraIcon;
  },
  // The key repeats the asset's file name letter for letter; a change of spelling has to reach the
  // file, the import, this key and the callers together.
  get 'catalogy.svg'() {
    return catalogyIcon;
  },
  get 'chart.svg'() {
    return chartIcon;
  },
  get 'chevron.down.small.svg'() {
    return chevronDownSmallIcon;
  },
  // Has no entry in ioIconLabels, unlike 'chevron.down.small.svg', so ioIconLabel returns
  // undefined for it unless the caller gives a label.
  get 'chevron.right.svg'() {
    return chevronRightIcon;
  },
  get 'clock.svg'() {
    return clockIcon;
  },
  get 'close.svg'() {
    return closeIcon;
  },
  get 'coin.svg'() {
    return coinIcon;
  },
  get 'coupon.svg'() {
    return couponIcon;
  },
  get 'edit.svg'() {
    return editIcon;
  },
  // The numbers are part of fixed names, not an index with a range: 'emoji.6.svg' has no entry, so
  // IOIcon returns null for it.
  get 'emoji.1.svg'() {
    return emoji1Icon;
  },
  get 'emoji.2.svg'() {
    return emoji2Icon;
  },
  get 'emoji.3.svg'() {
    return emoji3Icon;
  },
  get 'emoji.4.svg'() {
    return emoji4Icon;
  },
  get 'emoji.5.svg'() {
    return emoji5Icon;
  },
  get 'empty.background.svg'() {
    return emptyBackgroundIcon;
  },
  get 'error.svg'() {
    return errorIcon;
  },
  get 'face.svg'() {
    return faceIcon;
  },
  get 'facebook.svg'() {
    return facebookIcon;
  },
  get 'gallery.svg'() {
    return galleryIcon;
  },
  get 'help.svg'() {
    return helpIcon;
  },
  get 'key.svg'() {
    return keyIcon;
  },
  get 'logo.svg'() {
    return logoIcon;
  },
  get 'logo.half.svg'() {
    return logoHalfIcon;
  },
  // IOIcon gives an icon a 24 by 24 box by default; a caller that wants another shape has to pass
  // width and height.
  get 'logo.horizontal.svg'() {
    return logoHorizontalIcon;
  },
  get 'map.svg'() {
    return mapIcon;
  },
  get 'menu.svg'() {
    return menuIcon;
  },
  get 'notification.svg'() {
    return notificationIcon;
  },
  get 'phone.svg'() {
    return phoneIcon;
  },
  get 'privacy.svg'() {
    return privacyIcon;
  },
  get 'puzzle.svg'() {
    return puzzleIcon;
  },
  get 'qr.svg'() {
    return qrIcon;
  },
  get 'question.svg'() {
    return questionIcon;
  },
  get 'recipe.svg'() {
    return recipeIcon;
  },
  get 'share.svg'() {
    return shareIcon;
  },
  get 'shop.svg'() {
    return shopIcon;
  },
  get 'star.svg'() {
    return starIcon;
  },
  get 'task.svg'() {
    return taskIcon;
  },
  // A further icon takes an import and a getter here, and an entry in ioIconLabels too if it is to
  // have a default spoken label.
  get 'web.svg'() {
    return webIcon;
  },
} satisfies Record<string, FC<SvgProps>>;

/** Raster icons, shown in their own colours. */
export const ioRasterIcons = {
  'ebarimt.png': ebarimtPng,
} satisfies Record<string, number>;

/**
 * A union of literal file names, because satisfies checks the object without widening its keys;
 * annotating the object as a Record with string keys would turn this type into plain string.
 */
export type IOVectorIconName = keyof typeof ioVectorIcons;
export type IORasterIconName = keyof typeof ioRasterIcons;
/**
 * IOIconProps accepts this type or a plain string, so a misspelt name compiles there and shows
 * only at run time, as an icon that is not drawn.
 */
export type IOIconName = IOVectorIconName | IORasterIconName;
