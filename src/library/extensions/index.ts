export { toCurrency } from './currency_extensions';
export { toHexColor } from './color_extensions';
export { toDate, toDateWithFormat, toFormattedString, shortDatePattern } from './date_extensions';
