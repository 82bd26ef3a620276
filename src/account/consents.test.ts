import { reply, stubFetch } from '@/account/actions/fetchStub';
import { initUserPolicies, updateUserPolicies } from '@/account/actions/policies';
import { signedInStore } from '@/account/actions/signedInStore';
import { CONSENT_KEYS, consentsOf } from '@/account/consents';

const saved = (data: unknown) => reply.json({ success: true, data, message: '' });

describe('consentsOf', () => {
  it('lists the three consents in the order of the privacy screen', () => {
    expect(CONSENT_KEYS).toEqual(['newsAndSuggestions', 'surveysAndStudy', 'personalAds']);
  });

  it.each([
    [{ newsAndSuggestions: true, surveysAndStudy: true, personalAds: false }, [true, true, false]],
    [{ personalAds: true }, [false, false, true]],
    [{ newsAndSuggestions: 'true', surveysAndStudy: 1 }, [false, false, false]],
    [undefined, [false, false, false]],
    [['newsAndSuggestions'], [false, false, false]],
  ])('gives only what %j says true', (record, flags) => {
    expect(Object.values(consentsOf(record))).toEqual(flags);
  });
});

describe('consents of a record that lacks some', () => {
  it('turning one consent over sends the missing ones as not given', async () => {
    const { last } = stubFetch([saved({})]);
    const rec = signedInStore('rider', { privacyPolicyAgreement: { personalAds: true } });
    await rec.run(updateUserPolicies('newsAndSuggestions'));
    expect(last().body).toEqual({
      newsAndSuggestions: true,
      surveysAndStudy: false,
      personalAds: true,
    });
  });

  it('a rider whose record has no consents is asked with all three', async () => {
    const { last } = stubFetch([saved({})]);
    const rec = signedInStore('rider');
    expect(rec.state().rider.user.privacyPolicyAgreement).toEqual({
      newsAndSuggestions: false,
      surveysAndStudy: false,
      personalAds: false,
    });
    await rec.run(initUserPolicies(true));
    expect(last().body).toEqual({
      newsAndSuggestions: true,
      surveysAndStudy: true,
      personalAds: true,
    });
  });
});
