import { createContext, type ReactNode, type RefObject, useContext, useEffect, useMemo, useRef } from 'react';

import { type PageHeadingHandle, type PageHeadings } from './pageHeadings';
import { useScreenFocus } from './screenFocus';

const PageHeadingsContext = createContext<PageHeadings | undefined>(undefined);

/** Given by the navigator: the page headings of its pages, when the platform uses them. */
export function PageHeadingsProvider({
  headings,
  children,
}: {
  headings: PageHeadings | undefined;
  children: ReactNode;
}) {
  return <PageHeadingsContext.Provider value={headings}>{children}</PageHeadingsContext.Provider>;
}

/** Anything that can take the focus (a text of react-native-web is a DOM element). */
interface Focusable {
  focus?: () => void;
}

/**
 * Makes `title` the title of the page it is drawn in while the page is in view: the window's
 * title on the web, and the element that `ref` points at takes the focus after a screen change.
 * Without a title (a bar whose page is named by its own large title) nothing is put up: the page
 * puts up its title itself, and an untitled entry would neither name the page nor take the focus.
 */
export function usePageHeading(title: string | undefined, ref: RefObject<unknown>): void {
  const headings = useContext(PageHeadingsContext);
  const inView = useScreenFocus();
  const text = useRef(title);
  const shown = useRef<PageHeadingHandle | undefined>(undefined);
  const titled = !!title;
  useEffect(() => {
    if (!headings || !inView || !titled) return undefined;
    const handle = headings.show({
      title: text.current ?? '',
      focus: () => (ref.current as Focusable | null)?.focus?.(),
    });
    shown.current = handle;
    return () => {
      shown.current = undefined;
      handle.hide();
    };
  }, [headings, inView, ref, titled]);
  // Another language or a loaded name retitles the page; the focus stays where it is.
  useEffect(() => {
    text.current = title;
    if (title) shown.current?.retitle(title);
  }, [title]);
}

/**
 * The focus of a page whose large title names its input field: who arrives there types at once, so
 * the page's focus goes to the field while `takesInput()` says so, and to the title otherwise (a
 * code that ran out, an amount already sent). Give the result to `usePageHeading`.
 */
export function useFieldOrTitleFocus(
  field: RefObject<unknown>,
  title: RefObject<unknown>,
  takesInput: () => boolean,
): RefObject<Focusable> {
  return useMemo(
    () => ({ current: { focus: () => ((takesInput() ? field : title).current as Focusable | null)?.focus?.() } }),
    [field, title, takesInput],
  );
}
