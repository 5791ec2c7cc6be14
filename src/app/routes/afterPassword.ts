/**
 * The code of everything the app shows after the sign-in form: the sign-in's later steps (the code
 * entry, the biometric offer) and the signed-in area (the tab shell, its three tabs, the
 * new-transfer sheet). One `import()` target, so one chunk on the web: the web export puts
 * whatever two on-demand chunks share into a chunk that the page loads with the sign-in, and these
 * screens share most of the kit they draw with (app bars, buttons, lists, money and dates).
 *
 * The root module fetches it once the sign-in form is drawn, so a submit finds it there; the routes
 * take their pages and modules from it.
 */
export const afterPassword = () => import('./afterPasswordChunk');
