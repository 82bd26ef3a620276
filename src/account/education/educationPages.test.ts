import {
  educationPages,
  educationTypes,
  isEducationKind,
} from '@/account/education/educationPages';

describe('educationPages', () => {
  it('has the four kinds, each value equal to its key', () => {
    expect(educationTypes).toEqual({
      ride: 'ride',
      food: 'food',
      salvonia: 'salvonia',
      grunvela: 'grunvela',
    });
    expect(isEducationKind('food')).toBe(true);
    expect(isEducationKind('toString')).toBe(false);
    expect(isEducationKind(undefined)).toBe(false);
  });

  it.each(Object.values(educationTypes))(
    '%s: five pages with a picture, a unique header and one to three paragraphs; only the last has links',
    (kind) => {
      const pages = educationPages[kind]({ userName: 'Ria' });
      expect(pages).toHaveLength(5);
      expect(new Set(pages.map((p) => p.header)).size).toBe(5);
      for (const page of pages) {
        expect(page.image).toBeDefined();
        expect(page.texts.length).toBeGreaterThanOrEqual(1);
        expect(page.texts.length).toBeLessThanOrEqual(3);
      }
      expect(pages.map((p) => p.social)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        kind,
      ]);
    },
  );

  it('greets the user by first name on the first ride page', () => {
    expect(educationPages.ride({ userName: 'Ria' })[0].header).toBe('Ria, willkommen bei ZELTO!');
  });
});
