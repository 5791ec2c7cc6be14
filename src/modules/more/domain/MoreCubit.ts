import { authRoutes } from '@/modules/auth/application/authRoutes';
import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type SettingsCubit } from '@/shared/domain/settings/SettingsCubit';
import { ThemeSetting } from '@/shared/domain/settings/ThemeSetting';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { TranslationMoreModule } from '@/shared/presentation/localizations';

export interface MoreState {
  /** Turned over after each theme switch, so the tab redraws in the new colours. */
  readonly themeToggle: boolean;
}

/** The session handler as the more tab uses it. */
export interface MoreSessionPort {
  logout(): Promise<void>;
}

/** The notifications as the more tab uses them. */
export interface MoreNoticePort {
  showWarning(title: string, description?: string): void;
}

export type MoreRouterPort = Pick<Router, 'navigate'>;

/** The more tab: the theme switch and the sign-out; the other entries are not built yet. */
export class MoreCubit extends Cubit<MoreState> {
  constructor(
    private readonly _session: MoreSessionPort,
    private readonly _router: MoreRouterPort,
    private readonly _notices: MoreNoticePort,
  ) {
    super({ themeToggle: false });
  }

  /** Light becomes dark and dark light; the choice is stored before the tab redraws. */
  async switchTheme(settings: Pick<SettingsCubit, 'themeSetting' | 'setTheme'>): Promise<void> {
    const next = settings.themeSetting === ThemeSetting.light ? ThemeSetting.dark : ThemeSetting.light;
    await settings.setTheme(next);
    this.emit({ themeToggle: !this.state.themeToggle });
  }

  /**
   * Signs out and returns to the sign-in, which releases the signed-in area. The sign-in screen
   * follows even when the device's store fails to forget something: the session of this run has
   * ended either way, and the failure still reaches the caller.
   */
  async logout(): Promise<void> {
    try {
      await this._session.logout();
    } finally {
      this._router.navigate(authRoutes.login.path);
    }
  }

  showWarningMessage(): void {
    this._notices.showWarning(TranslationMoreModule.inProgress);
  }
}
