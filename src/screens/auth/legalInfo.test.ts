/*
 * Checks how a page title selects a legal text and where the hardware back button leads. The first
 * table chains the title lookup and the text lookup, so an unknown title and unusable data both
 * have to end in an empty string.
 */
import { legalBackTarget, legalInfoField, legalInfoText } from './legalInfo';

/**
 * Two records, so a result taken from anything but the first would show.
 */
const answer = [
  { TermsCondition: 'terms text', PrivacyPolicy: 'privacy text' },
  { TermsCondition: 'second terms', PrivacyPolicy: 'second privacy' },
];

describe('legal text chosen by title', () => {
  it.each([
    ['Terms & Conditions', answer, 'terms text'],
    ['Privacy Policy', answer, 'privacy text'],
    ['Terms and Conditions', answer, ''],
    ['privacy policy', answer, ''],
    [undefined, answer, ''],
    ['Privacy Policy', [], ''],
    ['Privacy Policy', null, ''],
    ['Privacy Policy', [{ TermsCondition: 'only terms' }], ''],
    ['Terms & Conditions', ['not a record'], ''],
  ])('%j over %j → %j', (title, data, expected) => {
    expect(legalInfoText(data, legalInfoField(title))).toBe(expected);
  });

  it('does not treat inherited names as titles', () => {
    // Every plain object inherits `toString`, so a lookup without the own-key test would return a
    // function here.
    expect(legalInfoField('toString')).toBeNull();
  });
});

describe('hardware back target', () => {
  // The match is exact and case-sensitive: "Setting" goes back one screen.
  it.each([
    ['setting', 'home'],
    [undefined, 'back'],
    ['', 'back'],
    ['editor', 'back'],
    ['Setting', 'back'],
  ] as const)('type %j → %s', (type, expected) => {
    expect(legalBackTarget(type)).toBe(expected);
  });
});
