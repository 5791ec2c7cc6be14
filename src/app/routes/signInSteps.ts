/**
 * The chunk of the sign-in's steps after the password (the code entry, the biometric offer). The
 * route table names their pages through it; the root module fetches it once the first screen is
 * drawn, so that a submit that leads on finds it there.
 */
export const signInSteps = () => import('@/modules/auth/application/signInSteps');
