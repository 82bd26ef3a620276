/*
 * Checks the picker's two pure helpers, the label search and the hint position, without rendering
 * the component.
 */
import {
  PRIVATE_PRESCRIPTION,
  STATUTORY_PRESCRIPTION,
  WITHOUT_PRESCRIPTION,
} from '@/pharmacy/receiptTypes';

import { fingerTapIcon, matchingTypes } from './PrescriptionTypePicker';

const TYPES = [WITHOUT_PRESCRIPTION, STATUTORY_PRESCRIPTION, PRIVATE_PRESCRIPTION];

describe('the prescription-type picker', () => {
  it.each([
    ['no search text: every type', '', ['Ohne Rezept', 'Kassenrezept', 'Privatrezept']],
    ['blanks only: every type', '  ', ['Ohne Rezept', 'Kassenrezept', 'Privatrezept']],
    ['a part of a name in any case', 'REZEPT', ['Ohne Rezept', 'Kassenrezept', 'Privatrezept']],
    ['one type', 'kasse', ['Kassenrezept']],
    ['none', 'Grünes', []],
  ])('finds by %s', (_, search, labels) => {
    // Labels are compared as an ordered list, so the search must also keep the order of the
    // offered types.
    expect(matchingTypes(TYPES, search).map((type) => type.label)).toEqual(labels);
  });

  // In a 390 wide window the centred field starts at (390 - 260) / 2 = 65, and 12 more gives 77.
  it('sets the finger-tap hint 5 above the bottom, 12 into a 260 wide field', () => {
    expect(fingerTapIcon(390)).toEqual({ bottom: 5, left: 77 });
  });
});
