import { encodeQueryValue, serviceUrl } from './queryString';

describe('encodeQueryValue', () => {
  it.each([
    ['Königswall 15', 'K%C3%B6nigswall+15'],
    ['Castroper Straße', 'Castroper+Stra%C3%9Fe'],
    ['Dortmund & Bochum', 'Dortmund+%26+Bochum'],
    ['Hansastraße 3, Dortmund', 'Hansastra%C3%9Fe+3%2C+Dortmund'],
    ['a+b=c?d#e/f', 'a%2Bb%3Dc%3Fd%23e%2Ff'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['  two  blanks ', '++two++blanks+'],
    ['', ''],
    [51.5178, '51.5178'],
  ])('writes %p as %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('reads back as the same text in a URL query', () => {
    const text = 'Ölmühle & Söhne, Weg 1+2';
    const url = new URL(`https://x.test/?q=${encodeQueryValue(text)}&next=1`);
    expect(url.searchParams.get('q')).toBe(text);
    expect(url.searchParams.get('next')).toBe('1');
  });
});

describe('serviceUrl', () => {
  it.each([
    ['https://maps.example.test', 'maps/api/geocode/json'],
    ['https://maps.example.test/', '/maps/api/geocode/json'],
    ['https://maps.example.test//', 'maps/api/geocode/json'],
  ])('joins %p and %p with one slash and keeps the query order', (base, path) => {
    expect(
      serviceUrl(base, path, [
        ['key', 'k'],
        ['address', 'a'],
        ['language', 'de'],
      ]),
    ).toBe('https://maps.example.test/maps/api/geocode/json?key=k&address=a&language=de');
  });

  it('has no question mark without query keys', () => {
    expect(serviceUrl('http://127.0.0.1:4010/geo/maps', 'maps/api/staticmap', [])).toBe(
      'http://127.0.0.1:4010/geo/maps/maps/api/staticmap',
    );
  });
});
