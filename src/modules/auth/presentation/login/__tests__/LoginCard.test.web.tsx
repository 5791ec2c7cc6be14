import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';

import { type FirstLoginState, initialFirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { loadCatalogues } from '@/shared/presentation/localizations';
import { TavuThemeLight, TavuThemeProvider } from '@/shared/presentation/styleguide';

import { LoginCard } from '../LoginCard';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  document.body.innerHTML = '';
});

/** Draws the card into the document as the web build does; counts React's commits of it. */
async function drawCard(state: FirstLoginState) {
  await loadCatalogues('uk');
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const drawn = { commits: 0 };
  await act(async () => {
    root.render(
      <Profiler id="card" onRender={() => (drawn.commits += 1)}>
        <TavuThemeProvider theme={TavuThemeLight}>
          <LoginCard
            state={state}
            onLoginChanged={() => {}}
            onPasswordChanged={() => {}}
            onTogglePassword={() => {}}
            onOfferSignOut={() => {}}
            onSubmit={() => {}}
          />
        </TavuThemeProvider>
      </Profiler>,
    );
  });
  unmount = () => act(() => root.unmount());
  const field = (testID: string) => host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
  // The ring is the line of the frame around the field.
  const ring = (testID: string) => getComputedStyle(field(testID).parentElement!).borderTopColor;
  return { drawn, field, ring };
}

/** A theme colour ("#RRGGBB") as react-native-web writes it into the page. */
function asDrawn(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},1.00)`;
}
const lit = asDrawn(String(TavuThemeLight.tavuBrandColor));
const rest = asDrawn(String(TavuThemeLight.bgSecondaryGroup));

describe('the field the sign-in card starts in', () => {
  test.each([
    ['the empty form', initialFirstLoginState, 'login.login', 'login.password'],
    [
      'a returning user',
      { ...initialFirstLoginState, login: 'anna', isLoginEditable: false },
      'login.password',
      'login.login',
    ],
  ])('%s: has the focus and its ring lit in the first commit, not a second', async (_case, state, first, other) => {
    const { drawn, field, ring } = await drawCard(state);
    expect(document.activeElement).toBe(field(first));
    expect([ring(first), ring(other)]).toEqual([lit, rest]);
    expect(drawn.commits).toBe(1);

    // The ring still follows the focus from then on.
    act(() => field(first).blur());
    expect(ring(first)).toBe(rest);
    act(() => field(other).focus());
    expect([ring(first), ring(other)]).toEqual([rest, lit]);
  });
});
