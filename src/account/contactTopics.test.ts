import { contactTopics } from '@/account/contactTopics';

const mark = (de: string, children?: unknown[]) => ({ type: 'contactTag', de, en: de, children });

describe('contactTopics', () => {
  it('offers only topics that have sub-topics, named by their German text', () => {
    const topics = contactTopics([
      mark('Zahlung'),
      mark('Fahrt', [mark('Preis')]),
      mark('Leer', []),
    ]);
    expect(topics).toEqual([
      { id: 'Fahrt', name: 'Fahrt', children: [{ id: 'Preis', name: 'Preis' }] },
    ]);
  });

  it('sorts topics and each list of sub-topics by length, longest first, keeping ties in order', () => {
    const topics = contactTopics([
      mark('Rechnung', [mark('Kurz1'), mark('Ein längerer Text'), mark('Kurz2')]),
      mark('Fahrt mit Kindern', [mark('Sitz')]),
      mark('Gutschein', [mark('Code')]),
    ]);
    expect(topics.map((t) => t.name)).toEqual(['Fahrt mit Kindern', 'Gutschein', 'Rechnung']);
    expect(topics[2].children?.map((c) => c.name)).toEqual(['Ein längerer Text', 'Kurz1', 'Kurz2']);
  });

  it('puts a topic of 15 characters before one of 7', () => {
    const topics = contactTopics([
      mark('Zahlung', [mark('a')]),
      mark('Fahrtabrechnung', [mark('b')]),
    ]);
    expect(topics.map((t) => t.name.length)).toEqual([15, 7]);
  });

  it.each([
    ['no list', null],
    ['topics without sub-topics only', [mark('Zahlung'), mark('Fahrt')]],
    ['marks that are no records', ['Fahrt', 3]],
  ])('is empty for %s', (_case, marks) => {
    expect(contactTopics(marks)).toEqual([]);
  });

  it('leaves out marks without a German text', () => {
    const topics = contactTopics([mark('Fahrt', [{ en: 'Price' }, mark('Preis'), mark('')])]);
    expect(topics[0].children).toEqual([{ id: 'Preis', name: 'Preis' }]);
  });
});
