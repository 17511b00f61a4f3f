import { fireEvent, screen, within } from '@testing-library/react-native';

import { AboutScreen } from './AboutScreen';
import { LICENCE_TEXTS, PICTURE_CREDITS } from '../content/generated/pictureCredits';
import { aboutTables } from '../strings/aboutTexts';
import { configureStrings } from '../strings/strings';
import { fakeAppServices, renderWithServices } from '../testing/renderWithServices';

const open = (services = fakeAppServices()) =>
  renderWithServices(
    <AboutScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'a', name: 'About' }} />,
    services,
  );

describe('About screen', () => {
  afterEach(() => {
    configureStrings('en');
  });

  it('shows the version the app services give', () => {
    open(fakeAppServices({ appVersion: '4.5.6' }));
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 4.5.6');
  });

  it('shows the version and every notice a picture licence requires', () => {
    open();
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 1.2.3');
    const credits = within(screen.getByTestId('about-credits'));
    const attributed = PICTURE_CREDITS.filter((credit) => credit.attribution);
    expect(attributed.some((credit) => credit.licence.startsWith('CC-BY'))).toBe(true);
    for (const credit of attributed) {
      expect(credits.getByText(credit.attribution!)).toBeVisible();
      expect(credits.getByText(credit.names.join(', '))).toBeVisible();
    }
    expect(screen.getByText(aboutTables.en.trademarkNotice)).toBeVisible();
  });

  it("says of each icon set that its licence covers only the set's own drawing, and calls no mark public domain", () => {
    open();
    const credits = within(screen.getByTestId('about-credits'));
    const sets = PICTURE_CREDITS.filter((credit) => credit.covers === 'setDrawing');
    expect(sets.map((credit) => credit.source.split(' ')[0])).toEqual(['simple-icons', '@iconify-json/logos']);
    expect(credits.getAllByText(aboutTables.en.setDrawingCovers)).toHaveLength(sets.length);
    for (const credit of sets) {
      expect(credits.getByText(`${credit.source} · Licence: ${credit.licence}`)).toBeVisible();
    }
    expect(screen.queryByText(/public domain/i)).toBeNull();
  });

  it('shows the full Apache-2.0 text, the one licence that asks to go with the work, on request', () => {
    open();
    const text = LICENCE_TEXTS['Apache-2.0']!;
    expect(text).toMatch(/TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION/);
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show the licence text' }));
    expect(screen.getByText(text)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Hide the licence text' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each(Object.keys(aboutTables) as (keyof typeof aboutTables)[])(
    'tells in %s that the names and logos are their owners’ trademarks, and what each licence covers',
    (locale) => {
      configureStrings(locale);
      open();
      expect(screen.getByText(aboutTables[locale].trademarkNotice)).toBeVisible();
      expect(screen.getAllByText(aboutTables[locale].setDrawingCovers)).toHaveLength(2);
      expect(screen.getAllByText(aboutTables[locale].artworkCovers).length).toBeGreaterThan(0);
    },
  );

  it('offers the privacy options only where the consent helper requires them', () => {
    const services = fakeAppServices();
    const showPrivacyOptions = jest.fn();
    open(services);
    expect(screen.queryByTestId('about-privacy')).toBeNull();
    screen.unmount();
    open({ ...services, privacy: { ...services.privacy, privacyOptionsRequired: () => true, showPrivacyOptions } });
    fireEvent.press(screen.getByTestId('about-privacy'));
    expect(showPrivacyOptions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ru-RU', 'Версия', 'Авторы изображений'],
    ['de-DE', 'Version', 'Bildnachweise'],
    ['fr-FR', 'Version', 'Picture credits'],
  ])('speaks %s', (locale, version, credits) => {
    configureStrings(locale);
    open();
    expect(screen.getByTestId('about-version')).toHaveTextContent(`${version} 1.2.3`);
    expect(screen.getByText(credits)).toBeVisible();
  });
});
