import { sendFeedback } from '@/account/actions/feedback';
import { reply, stubFetch } from '@/account/actions/fetchStub';
import { DRIVER_TOKEN, RIDER_TOKEN, signedInStore } from '@/account/actions/signedInStore';
import { setLocale } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';

const API = 'https://api.zelto.test:443/api/';
const VALUES = {
  title: ['Fahrer kam zu spät'],
  phoneNo: '+49 1511 0000001',
  email: 'rider@zelto.test',
  issue: 'Der Fahrer kam 20 Minuten zu spät.',
};

let shown: AlertRequest[];
let pops: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  setLocale('de');
});

afterEach(() => jest.restoreAllMocks());

describe('sendFeedback', () => {
  it.each([
    ['rider', RIDER_TOKEN],
    ['driver', DRIVER_TOKEN],
  ] as const)(
    'sends the filled fields only, with the %s token, and closes the screen from the confirmation',
    async (kind, token) => {
      const { calls } = stubFetch([reply.json({ success: true, message: '' })]);
      const rec = signedInStore(kind);
      await rec.run(sendFeedback({ ...VALUES, extra: 'not a field' } as never));
      expect(calls).toEqual([
        {
          url: `${API}users/feedback`,
          method: 'PUT',
          headers: expect.objectContaining({ Authorization: token }),
          body: VALUES,
        },
      ]);
      expect(shown).toEqual([
        {
          message: 'Deine Nachricht wurde versendet',
          buttons: [{ text: 'OK', onPress: expect.any(Function) }],
        },
      ]);
      expect(pops).not.toHaveBeenCalled();
      shown[0].buttons[0].onPress?.();
      expect(pops).toHaveBeenCalledTimes(1);
      expect(rec.types()).toEqual([]);
    },
  );

  it.each([
    [
      'a refusal',
      reply.json({ success: false, message: 'Bitte später erneut senden' }),
      'Bitte später erneut senden',
    ],
    ['no connection', reply.noReply(), 'Network request failed'],
  ])('shows the message of %s; its button only closes the alert', async (_case, answer, text) => {
    stubFetch([answer]);
    await signedInStore('rider').run(sendFeedback(VALUES));
    expect(shown).toEqual([{ message: text, buttons: [{ text: 'OK' }] }]);
  });
});
