import { createContext, type ReactNode, type RefObject, useContext, useEffect } from 'react';

import { type PageHeadings } from './pageHeadings';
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
 */
export function usePageHeading(title: string, ref: RefObject<unknown>): void {
  const headings = useContext(PageHeadingsContext);
  const inView = useScreenFocus();
  useEffect(() => {
    if (!headings || !inView) return undefined;
    return headings.show({ title, focus: () => (ref.current as Focusable | null)?.focus?.() });
  }, [headings, inView, title, ref]);
}
