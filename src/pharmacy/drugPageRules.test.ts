/*
 * Pins the pure rules behind the drug page: which prescription types are offered, how package rows
 * are ordered, and how prices, labels and legal texts read. Tables of records go through the real
 * price module, so a change in its formatting shows up here too. The price cases follow the page's
 * own path, from a package and a type to a piece price, then to the text of the buy button.
 */
import { getDrugPrices } from '@/core/price';
import {
  basePriceLine,
  buyLabel,
  indicationLabel,
  packageRows,
  piecePrice,
  receiptStatusText,
  titleCase,
} from '@/pharmacy/drugPageRules';
import {
  getReceiptTypes,
  PRIVATE_PRESCRIPTION,
  STATUTORY_PRESCRIPTION,
  WITHOUT_PRESCRIPTION,
} from '@/pharmacy/receiptTypes';

/**
 * Spreads the given fields last, so a case can override a default or blank it with an explicit
 * undefined.
 */
const drug = (fields: Record<string, unknown>) => ({
  _id: 'drug-1',
  pic: '01234567',
  name: 'IBUPROFEN 400 MG',
  quantity: 20,
  unitOfQuantity: 'St',
  retailPrice: 7.95,
  pharmacyPrice: 5.49,
  ...fields,
});

describe('getReceiptTypes', () => {
  // "Ohne Rezept" depends on another type being priced: code 0 with neither price gives null, not
  // a list of one. Codes 1, 2 and 3 add nothing themselves; their lists follow from the prices
  // alone.
  it.each([
    ['0', undefined, undefined, null],
    ['0', 5, undefined, ['Ohne Rezept', 'Kassenrezept']],
    ['0', undefined, 9.9, ['Ohne Rezept', 'Privatrezept']],
    ['0', 5, 9.9, ['Ohne Rezept', 'Kassenrezept', 'Privatrezept']],
    ['1', undefined, undefined, null],
    ['1', 5, undefined, ['Kassenrezept']],
    ['2', undefined, 9.9, ['Privatrezept']],
    ['3', 5, 9.9, ['Kassenrezept', 'Privatrezept']],
    // A zero price counts as none.
    ['1', 0, 0, null],
  ])(
    'code %s with prescription price %s and private price %s offers %j',
    (prescription, withPrescription, privatePrice, labels) => {
      const types = getReceiptTypes(
        drug({
          prescription,
          priceWithPrescription: withPrescription,
          priceWithPrivatePrescription: privatePrice,
        }),
      );
      // The optional chain turns a null result into undefined, which toEqual tells apart from the
      // null in the table; hence the fallback.
      expect(types?.map((type) => type.label) ?? null).toEqual(labels);
    },
  );

  it('gives each type its value', () => {
    expect([WITHOUT_PRESCRIPTION, STATUTORY_PRESCRIPTION, PRIVATE_PRESCRIPTION]).toEqual([
      { label: 'Ohne Rezept', value: 0 },
      { label: 'Kassenrezept', value: 1 },
      { label: 'Privatrezept', value: 2 },
    ]);
  });
});

describe('packageRows', () => {
  // Takes the quantity as unknown because records may hold it as text, as '10' does in the first
  // case.
  const sized = (id: string, quantity: unknown) => drug({ _id: id, pic: id, quantity });

  it('sorts the line products and the page drug by rising quantity', () => {
    // Text counts as a number here: '10' sorts as 10, ahead of the page drug's 20 and the 50.
    const rows = packageRows([sized('a', 50), sized('b', '10')], sized('page', 20));
    expect(rows.map((r) => r._id)).toEqual(['b', 'page', 'a']);
  });

  it('keeps equal quantities in their order and gives an entry without id no row', () => {
    // The entry with quantity 5 would sort first, but it has no _id and is filtered out. The page
    // drug is appended after the line products, so among equal quantities it comes last.
    const rows = packageRows(
      [sized('a', 10), { pic: 'x', quantity: 5 }, sized('b', 10)],
      sized('page', 10),
    );
    expect(rows.map((r) => r._id)).toEqual(['a', 'b', 'page']);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows the page drug alone with %s', (_, list) => {
    expect(packageRows(list, sized('page', 20)).map((r) => r._id)).toEqual(['page']);
  });
});

describe('prices of a package', () => {
  const statutory = drug({
    prescription: '1',
    priceWithPrescription: 5,
    priceWithPrivatePrescription: 12.5,
  });

  it('marks a Kassenrezept price as the expected co-payment', () => {
    expect(getDrugPrices(statutory, STATUTORY_PRESCRIPTION).newPrice).toBe('5,00€');
    // The piece price is read back from the formatted text: '5,00€' loses its sign, the comma
    // becomes a point, and 5 remains.
    expect(piecePrice(statutory, STATUTORY_PRESCRIPTION)).toBe(5);
    expect(buyLabel(5, 5, STATUTORY_PRESCRIPTION)).toBe('25,00€ *');
  });

  it.each([
    ['without type', null, 5.49, '10,98€'],
    ['Privatrezept', PRIVATE_PRESCRIPTION, 12.5, '25,00€'],
  ])('prices %s without the mark', (_, type, piece, label) => {
    // With no type the pharmacy price of 5.49 applies even though the drug carries prescription
    // prices; two pieces make 10.98.
    expect(piecePrice(statutory, type)).toBe(piece);
    expect(buyLabel(piece, 2, type)).toBe(label);
  });

  it('is sold out without a price for the type or without any price', () => {
    // A missing private price does not fall back to the statutory 5: the result is 0, which
    // buyLabel shows as sold out whatever the quantity.
    const noPrivate = drug({ prescription: '1', priceWithPrescription: 5 });
    expect(piecePrice(noPrivate, PRIVATE_PRESCRIPTION)).toBe(0);
    expect(piecePrice(drug({ retailPrice: 0, pharmacyPrice: undefined }), null)).toBe(0);
    expect(buyLabel(0, 3, null)).toBe('Ausverkauft');
  });

  // 5.49 / 20 = 0.2745 shows as 0,27€. In the second row the zero pharmacy price is skipped, so 10
  // / 100 gives 0,10€. A size such as 'N1' is no number and yields no line.
  it.each([
    [drug({}), '0,27€ / st'],
    [
      drug({ pharmacyPrice: 0, retailPrice: 10, quantity: '100', unitOfQuantity: 'ML' }),
      '0,10€ / ml',
    ],
    [drug({ quantity: 'N1' }), null],
    [drug({ pharmacyPrice: undefined, retailPrice: undefined }), null],
  ])('gives the base price line %#', (record, line) => {
    expect(basePriceLine(record)).toBe(line);
  });
});

describe('texts of the drug page', () => {
  // Only a capital followed by lower-case letters, or a run of digits, is matched. An all-capital
  // key therefore has no match and gives an empty label, and the underscore simply drops out.
  it.each([
    ['Nebenwirkungen', 'Nebenwirkungen'],
    ['AnwendungsGebiete', 'Anwendungs Gebiete'],
    ['Dosierung2Kinder', 'Dosierung 2 Kinder'],
    ['WARNHINWEISE', ''],
    ['Wechsel_Wirkungen', 'Wechsel Wirkungen'],
  ])('labels the section %s as "%s"', (key, label) => {
    expect(indicationLabel(key)).toBe(label);
  });

  // A hyphen starts a new word as a space does, and the whole name is lower-cased first, so 'MG'
  // becomes 'Mg'.
  it.each([
    ['IBUPROFEN 400 MG FILMTABLETTEN', 'Ibuprofen 400 Mg Filmtabletten'],
    ['nasenspray e-ratiopharm', 'Nasenspray E-Ratiopharm'],
  ])('writes the name %s with capitalised words', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });

  it.each([
    ['1', 'Verschreibungspflichtig gemäß § 48 Absatz 1 AMG oder gemäß § 1 Absatz 1 MPAV.'],
    ['2', expect.stringContaining('Hebammen und Entbindungshelfer')],
    ['3', '(Nicht) verschreibungspflichtig mit Ausnahmeregelung gemäß § 3 Absatz 1 Satz 2 MPAV.'],
    ['0', 'Nicht verschreibungspflichtig gemäß § 48 AMG oder gemäß § 1 Absatz 1 MPAV.'],
  ])('states the prescription status of code %s', (code, text) => {
    // toEqual is needed because the row for code 2 holds a stringContaining matcher, which toBe
    // would compare by identity. Code 0 has no text of its own and gets the fallback.
    expect(receiptStatusText(code)).toEqual(text);
  });
});
