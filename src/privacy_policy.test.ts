/*
 * Pins down the layout of the built-in policy and the length at which a server text replaces it.
 * The first group builds the text with fixed arguments, so its expectations do not depend on the
 * settings; the second compares with the text built from the settings, as termsOrPolicy does.
 */
import { describe, expect, it } from 'vitest';
import { builtInPrivacyPolicy, policyText, termsOrPolicy } from './privacy_policy';

describe('built-in privacy policy', () => {
  const text = builtInPrivacyPolicy('Maker Ltd', 'help@maker.example');

  it('has 33 lines with its ten headings in order, each on a line of its own', () => {
    const lines = text.split('\n');
    expect(lines).toHaveLength(33);
    const headings = [
      'Privacy Policy',
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      'Children’s Privacy',
      'Changes to This Privacy Policy',
      'Contact Us',
    ];
    // indexOf matches whole lines, so "Cookies" is not found in the paragraph that begins with
    // that word. A missing heading gives -1, which the next check rejects.
    const at = headings.map((h) => lines.indexOf(h));
    expect(at.every((i) => i >= 0)).toBe(true);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 5.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(lines).toContain('This policy is effective as of 2022-04-14');
    expect(lines[lines.indexOf('Link to the privacy policy of third-party service providers used by the app') + 1]).toBe(
      'Google Play Services',
    );
  });

  it('names the maker and its contact address from the settings', () => {
    expect(text).toContain('Maker Ltd built the app as a Free app.');
    expect(text).toContain('contact us at help@maker.example.');
  });
});

describe('which terms and policy text a page shows', () => {
  const builtIn = builtInPrivacyPolicy();
  // The last row has 24 × 2 + 1 = 49 code units, one short of the limit.
  it.each<[string | undefined, string]>([
    [undefined, builtIn],
    ['-', builtIn],
    ['a'.repeat(49), builtIn],
    ['a'.repeat(50), 'a'.repeat(50)],
    // 25 letters outside the basic plane are 50 UTF-16 code units.
    ['𝒜'.repeat(25), '𝒜'.repeat(25)],
    ['𝒜'.repeat(24) + 'a', builtIn],
  ])('terms %j', (terms, shown) => {
    expect(termsOrPolicy(terms)).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['-', ''],
    ['b'.repeat(49), ''],
    ['b'.repeat(50), 'b'.repeat(50)],
  ])('policy %j', (policy, shown) => {
    expect(policyText(policy)).toBe(shown);
  });
});
