import { createCardTokenClient, hasTokenId, isAllowedEndpoint } from './cardTokens';

const KEY = 'pk_test_abcdefghijklmnopqrstuvwx';
const ENDPOINT = 'https://cards.example.test/v1/tokens';
const visa = { number: '4242424242424242', exp_month: '12', exp_year: '25', cvc: '123' };

let fetchMock: jest.Mock;
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('card-token client', () => {
  it('posts the four fields form-encoded with the key as bearer and reads the token', async () => {
    answer(200, { id: 'tok_1', object: 'token', card: { last4: '4242', brand: 'Visa' } });
    const reply = await createCardTokenClient({
      publishableKey: KEY,
      endpoint: ENDPOINT,
    }).createToken(visa);
    expect(reply).toEqual({ id: 'tok_1', card: { last4: '4242', brand: 'Visa' } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${KEY}`,
    });
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
      'card[number]': '4242424242424242',
      'card[exp_month]': '12',
      'card[exp_year]': '25',
      'card[cvc]': '123',
    });
  });

  it("hands on the provider's error texts, never with an id", async () => {
    answer(402, {
      error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
    });
    const reply = await createCardTokenClient({
      publishableKey: KEY,
      endpoint: ENDPOINT,
    }).createToken(visa);
    expect(reply).toEqual({
      error: { message: 'Your card was declined.', code: 'card_declined', type: 'card_error' },
    });
    expect(hasTokenId(reply)).toBe(false);
  });

  it.each([
    [
      'no connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      'network',
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>')),
      'invalid_reply',
    ],
  ])('answers %s with an error record', async (_name, arrange, type) => {
    arrange();
    const reply = await createCardTokenClient({
      publishableKey: KEY,
      endpoint: ENDPOINT,
    }).createToken(visa);
    expect(reply).toMatchObject({ error: { type } });
  });

  it.each([
    ['without a key', { publishableKey: '', endpoint: ENDPOINT }],
    ['without an address', { publishableKey: KEY, endpoint: '' }],
    [
      'to a plain http address elsewhere',
      { publishableKey: KEY, endpoint: 'http://cards.example.test/v1/tokens' },
    ],
  ])('sends no card %s', async (_name, settings) => {
    const reply = await createCardTokenClient(settings).createToken(visa);
    expect(reply).toMatchObject({ error: { type: 'not_configured' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['https://cards.example.test/v1/tokens', true],
    ['http://127.0.0.1:4010/card-provider/v1/tokens', true],
    ['http://localhost:4010/card-provider/v1/tokens', true],
    ['http://10.0.0.5/v1/tokens', false],
    ['ftp://cards.example.test', false],
    ['not an address', false],
  ])('takes %s as a token address: %s', (endpoint, allowed) => {
    expect(isAllowedEndpoint(endpoint)).toBe(allowed);
  });
});
