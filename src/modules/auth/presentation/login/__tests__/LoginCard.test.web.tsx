import { act, Profiler } from 'react';

import { type FirstLoginState, initialFirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { TavuThemeLight } from '@/shared/presentation/styleguide';

import { renderInDocument } from '../../../../../../test/support/renderInDocument';
import { LoginCard } from '../LoginCard';

/** Draws the card into the document as the web build does; counts React's commits of it. */
async function drawCard(state: FirstLoginState) {
  const drawn = { commits: 0 };
  const host = await renderInDocument(
    <Profiler id="card" onRender={() => (drawn.commits += 1)}>
      <LoginCard
        state={state}
        onLoginChanged={() => {}}
        onPasswordChanged={() => {}}
        onTogglePassword={() => {}}
        onOfferSignOut={() => {}}
        onSubmit={() => {}}
      />
    </Profiler>,
  );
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
