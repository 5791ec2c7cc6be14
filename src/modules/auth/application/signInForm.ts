import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createLoginHolders } from '../presentation/login/loginHolders';
import { LoginPage } from '../presentation/login/LoginPage';
import { authRoutes } from './authRoutes';

/**
 * The sign-in form, at "/" and in the re-sign-in flow: the only pages in the first chunk. Every
 * page after it comes with one chunk, fetched once the form is drawn (src/app/routes/afterPassword).
 */
const login = { screen: LoginPage, holders: createLoginHolders };

export const loginPage = definePage(authRoutes.login, login);
export const reAuthLoginPage = definePage(authRoutes.reAuth, login);
