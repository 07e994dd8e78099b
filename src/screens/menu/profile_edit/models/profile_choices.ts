/*
 * Fixed dropdown choices for gender and household size, pairing a shown title with its number.
 */
import { IODropdownSheetModel } from '@/library/components/dropdown';

export const genderChoices = [new IODropdownSheetModel('Эрэгтэй', 0), new IODropdownSheetModel('Эмэгтэй', 1)];

export const familyChoices = Array.from({ length: 7 }, (_, index) => new IODropdownSheetModel(`${index + 1}`, index + 1));
