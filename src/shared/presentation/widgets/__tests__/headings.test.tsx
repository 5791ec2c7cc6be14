import { act, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { PageHeadingsProvider, usePageHeading } from '../app_bar/pageHeading';
import { PageHeadings } from '../app_bar/pageHeadings';
import { ScreenFocusProvider } from '../app_bar/screenFocus';
import { TavuAppBar } from '../app_bar/TavuAppBar';
import { TavuTitleAppBar } from '../app_bar/TavuTitleAppBar';
import { TavuHeading } from '../text/TavuHeading';

const headingProps = (name: string) => {
  const { props } = screen.getByRole('heading', { name });
  return { level: props['aria-level'], tabIndex: props.tabIndex };
};

describe('headings', () => {
  describe.each([
    ['web', { level: 1, tabIndex: -1 }, { level: 2, tabIndex: undefined }],
    // React Native knows no levels; a phone's screen reader gets the heading role alone.
    ['ios', { level: undefined, tabIndex: undefined }, { level: undefined, tabIndex: undefined }],
  ] as const)('on %s', (os, titleProps, sectionProps) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
    });

    test("title bars' titles are level-1 headings the navigator can focus; section headings are level 2", async () => {
      await renderWithTheme(
        <>
          <TavuAppBar title="Рахунок" />
          <TavuTitleAppBar title="Головна" />
          <TavuHeading level={2} preset="subtitle">
            15 січня
          </TavuHeading>
          {/* A bar without a title (a page whose own picture and text say what it is). */}
          <TavuAppBar testID="untitled" />
        </>,
      );
      expect(headingProps('Рахунок')).toEqual(titleProps);
      expect(headingProps('Головна')).toEqual(titleProps);
      expect(headingProps('15 січня')).toEqual(sectionProps);
      // Only these three: the untitled bar lists no empty heading.
      expect(screen.getAllByRole('heading')).toHaveLength(3);
    });
  });

  test("the title of the bar in view is the page's title, and follows a new text of it", async () => {
    const titles: (string | undefined)[] = [];
    const headings = new PageHeadings({ showTitle: (t) => titles.push(t), afterLayout: (move) => move() });
    let show: (next: { details: boolean; title: string }) => void = () => undefined;
    function Pages() {
      const [state, setState] = useState({ details: false, title: 'Рахунок' });
      show = setState;
      return (
        <PageHeadingsProvider headings={headings}>
          <ScreenFocusProvider focused={!state.details}>
            <TavuAppBar title="Головна" testID="home" />
          </ScreenFocusProvider>
          <ScreenFocusProvider focused={state.details}>
            <TavuAppBar title={state.title} testID="details" />
          </ScreenFocusProvider>
        </PageHeadingsProvider>
      );
    }
    await renderWithTheme(<Pages />);
    expect(titles.at(-1)).toBe('Головна');
    await act(async () => show({ details: true, title: 'Рахунок' }));
    expect(titles.at(-1)).toBe('Рахунок');
    // Another language.
    await act(async () => show({ details: true, title: 'Счёт' }));
    expect(titles.at(-1)).toBe('Счёт');
    await act(async () => show({ details: false, title: 'Счёт' }));
    expect(titles.at(-1)).toBe('Головна');
  });
  test("a bar without a title leaves the page's title and focus to the page's own large title", async () => {
    const titles: (string | undefined)[] = [];
    const focused: string[] = [];
    const headings = new PageHeadings({ showTitle: (t) => titles.push(t), afterLayout: (move) => move() });
    function LargeTitle() {
      const ref = useRef({ focus: () => focused.push('Сума') });
      usePageHeading('Сума', ref);
      return null;
    }
    // The page's own title first, its bar after it: the bar's effects run last.
    await renderWithTheme(
      <PageHeadingsProvider headings={headings}>
        <LargeTitle />
        <TavuAppBar />
      </PageHeadingsProvider>,
    );
    headings.pageChanged();
    headings.pageChanged();
    expect(titles.at(-1)).toBe('Сума');
    expect(focused).toEqual(['Сума']);
  });
});

describe('PageHeadings', () => {
  const setup = () => {
    const log: string[] = [];
    const frames: (() => void)[] = [];
    const focus = { on: 'the button that went on' as string };
    const headings = new PageHeadings({
      showTitle: (title) => log.push(`title ${title ?? '-'}`),
      afterLayout: (move) => frames.push(move),
      focused: () => focus.on,
    });
    const heading = (title: string) => headings.show({ title, focus: () => log.push(`focus ${title}`) });
    const layout = () => frames.splice(0).forEach((move) => move());
    return { headings, heading, layout, log, focus };
  };

  test('the first page keeps the focus where the browser put it', () => {
    const { headings, heading, layout, log } = setup();
    heading('Вхід');
    headings.pageChanged();
    layout();
    expect(log).toEqual(['title Вхід']);
  });

  test.each([
    ['the news of the change comes after the new bar', ['hideOld', 'showNew', 'change']],
    ['the news comes first, the old bar still in view', ['change', 'showNew', 'hideOld']],
    ['the news comes first, the new bar after the old one has gone', ['change', 'hideOld', 'showNew']],
  ])('after a page change the new title takes the focus, whichever comes first: %s', (_, steps) => {
    const { headings, heading, layout, log } = setup();
    const hideHome = heading('Головна');
    headings.pageChanged();
    const run = {
      hideOld: () => hideHome.hide(),
      showNew: () => heading('Рахунок'),
      change: () => headings.pageChanged(),
    } as Record<string, () => void>;
    for (const step of steps) run[step]!();
    layout();
    expect(log.filter((line) => line.startsWith('focus')).at(-1)).toBe('focus Рахунок');
    expect(log.filter((line) => line.startsWith('title')).at(-1)).toBe('title Рахунок');
  });

  test('a field the user focused on the new page before its layout keeps the focus', () => {
    const { headings, heading, layout, log, focus } = setup();
    heading('Головна').hide();
    headings.pageChanged();
    headings.pageChanged();
    heading('Сума');
    focus.on = 'the amount field';
    layout();
    expect(log.filter((line) => line.startsWith('focus'))).toEqual([]);
  });

  test('a new text later retitles the page without taking the focus back from where the user moved it', () => {
    const { headings, heading, layout, log } = setup();
    heading('Головна').hide();
    headings.pageChanged();
    headings.pageChanged();
    const details = heading('Рахунок');
    layout();
    log.length = 0;
    details.retitle('Счёт');
    layout();
    expect(log).toEqual(['title Счёт']);
  });

  test('without any bar the title falls back to the app alone', () => {
    const { heading, log } = setup();
    heading('Головна').hide();
    expect(log).toEqual(['title Головна', 'title -']);
  });
});
