/*
 * Checks the legal texts against the language tables and the reader that turns them into sections.
 * The language is global to the i18n instance, so it is switched inside act and set back to
 * English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { LegalDocument, legalSections, type LegalDocKey } from './LegalDocument';

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('LegalDocument', () => {
  test.each([
    ['risk', 6],
    ['privacy', 7],
    ['terms', 8],
  ] as [LegalDocKey, number][])('%s has %i sections in every language', async (docKey, count) => {
    // Each document must have the same number of sections in all three languages, with no blank
    // heading or body, so a section left out of one translation fails here.
    for (const language of ['en', 'zh', 'ko']) {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      const sections = legalSections(i18n.t(`legal.${docKey}.sections`, { returnObjects: true }));
      expect(sections).toHaveLength(count);
      expect(sections.every((section) => section.heading !== '' && section.body !== '')).toBe(true);
      render(<LegalDocument docKey={docKey} showTemplateNote={false} />);
      // Each section heading is the only text with the header role, so counting headers counts the
      // sections drawn.
      expect(screen.getAllByRole('header')).toHaveLength(count);
      expect(screen.getByText(sections[0].heading)).toBeTruthy();
      screen.unmount();
    }
  });

  it('shows the template note above the date only in development builds', () => {
    render(<LegalDocument docKey="terms" showTemplateNote />);
    const note = 'This is a generic template. Have it reviewed by qualified legal counsel before release.';
    expect(screen.getByText(note)).toBeTruthy();
    screen.unmount();

    render(<LegalDocument docKey="terms" showTemplateNote={false} />);
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByText('Last updated: June 2026')).toBeTruthy();
  });

  // Malformed input must never throw: a non-list gives no sections, while a bad entry inside a
  // list keeps its place with blank text.
  test.each([
    ['not a list', 'no sections', []],
    ['a section without a body', [{ heading: 'Only a heading' }], [{ heading: 'Only a heading', body: '' }]],
    ['an entry that is not an object', [7], [{ heading: '', body: '' }]],
  ])('reads %s', (_, value, expected) => {
    expect(legalSections(value)).toEqual(expected);
  });
});
