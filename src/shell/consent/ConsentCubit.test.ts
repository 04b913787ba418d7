/*
 * Checks how the cubit turns stored answers into the notice to ask for next, and what happens to
 * its state when the store fails. The tests build their subject through cubitWith, which joins a
 * real ConsentCubit and ConsentStore to fake preferences, so the preference keys and stored
 * booleans are covered together with the state changes. The answer tests call check() first,
 * because that is what moves the cubit off its initial state.
 */
import { describe, expect, it } from 'vitest';
import { AboutText } from '@/config/AboutText';
import { PrivacyText } from '@/config/PrivacyText';
import { valueEquals } from '@/platform/state/equality';
import { FakePreferences, type PreferenceValue } from '@/platform/preferences';
import { ConsentCubit } from './ConsentCubit';
import { ConsentStore } from './ConsentStore';
import { AboutNoticeRequired, ConsentCompleted, ConsentInitial, PrivacyConsentRequired } from './ConsentState';

const about = new AboutText(' App ', 'PHA+YWJvdXQ8L3A+');
const privacy = new PrivacyText('Privacy Policy & Advertising Terms', 'PHA+dGVybXM8L3A+');

function cubitWith(stored: Record<string, PreferenceValue>) {
  const preferences = new FakePreferences(stored);
  const cubit = new ConsentCubit(about, privacy, new ConsentStore(async () => preferences));
  const states: unknown[] = [];
  // The stream hands a new subscriber the current state, so the list starts with ConsentInitial
  // although the cubit was built earlier.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, preferences, states };
}

describe('ConsentCubit.check', () => {
  // A stored false counts the same as a missing key. With privacy true and the about key absent,
  // check() passes over the privacy terms and nextAfterPrivacy() yields AboutNoticeRequired.
  it.each([
    ['first start', {}, new PrivacyConsentRequired(privacy)],
    ['privacy stored as false', { licenseAgreementAccepted: false }, new PrivacyConsentRequired(privacy)],
    ['privacy accepted only', { licenseAgreementAccepted: true }, new AboutNoticeRequired(about)],
    ['about stored as false', { licenseAgreementAccepted: true, launchNoticeShown: false }, new AboutNoticeRequired(about)],
    ['both accepted', { licenseAgreementAccepted: true, launchNoticeShown: true }, new ConsentCompleted()],
  ])('%s', async (_, stored, expected) => {
    const { cubit } = cubitWith(stored);
    await cubit.check();
    expect(cubit.state).toEqual(expected);
  });

  it.each([
    ['the store cannot be read', (p: FakePreferences) => (p.failReads = 'unavailable')],
    ['a key holds a text', (p: FakePreferences) => void p.setString('licenseAgreementAccepted', 'yes')],
  ])('stays initial when %s', async (_, spoil) => {
    const { cubit, preferences, states } = cubitWith({});
    spoil(preferences);
    await expect(cubit.check()).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(ConsentInitial);
    // The one entry is the initial state recorded on subscribing; a second would mean that check()
    // emitted despite the failed read.
    expect(states).toHaveLength(1);
  });
});

describe('ConsentCubit answers', () => {
  it('goes privacy → about → completed, storing each answer', async () => {
    const { cubit, preferences, states } = cubitWith({});
    await cubit.check();
    await cubit.acceptPrivacy();
    expect(cubit.state).toEqual(new AboutNoticeRequired(about));
    await cubit.acceptAbout();
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'ConsentInitial',
      'PrivacyConsentRequired',
      'AboutNoticeRequired',
      'ConsentCompleted',
    ]);
    expect(preferences.snapshot()).toEqual({ licenseAgreementAccepted: true, launchNoticeShown: true });
  });

  it('does not advance when a write fails', async () => {
    const { cubit, preferences } = cubitWith({});
    await cubit.check();
    preferences.failWrites = 'full';
    await expect(cubit.acceptPrivacy()).rejects.toThrow();
    // acceptPrivacy() awaits the write before it emits, so a rejected write leaves the privacy
    // state in place.
    expect(cubit.state).toEqual(new PrivacyConsentRequired(privacy));
    expect(preferences.snapshot()).toEqual({});
  });

  it('treats states with equal texts as equal, so an equal state is not emitted twice', async () => {
    const { cubit, states } = cubitWith({});
    await cubit.check();
    await cubit.check();
    // Initial plus one privacy state: the second check() builds a new PrivacyConsentRequired,
    // which is dropped because it equals the one held.
    expect(states).toHaveLength(2);
    // Equality reaches into the texts: a separate PrivacyText with the same title and body
    // matches, while a different title alone is enough to tell two states apart.
    expect(valueEquals(new PrivacyConsentRequired(new PrivacyText(privacy.title, privacy.body)), new PrivacyConsentRequired(privacy))).toBe(true);
    expect(valueEquals(new AboutNoticeRequired(new AboutText('Other', about.body)), new AboutNoticeRequired(about))).toBe(false);
  });
});
