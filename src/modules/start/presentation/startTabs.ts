import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { type Catalogue, type StartKey } from '@/shared/presentation/localizations';
import { tabbarIcons } from '@/shared/presentation/widgets/svg/icons/tabbar.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';

export interface StartTab {
  /** For test ids: `start.tab.<key>`, `start.page.<key>`. */
  readonly key: 'home' | 'payments' | 'more';
  /** The route table's page the tab shows; its screen and holders come with its module's chunk. */
  readonly page:
    typeof homeRoutes.home.path | typeof paymentsRoutes.payments.path | typeof moreRoutes.more.path;
  /** The tab's name in the start catalogue's texts of the moment. */
  readonly label: (start: Catalogue<StartKey>) => string;
  readonly activeIcon: SvgAsset;
  readonly icon: SvgAsset;
}

/** The payments tab's index: the one tab that offers the new-transfer button. */
export const PAYMENTS_TAB = 1;

/** The three tabs of the signed-in area, in tab order (index 0 home, 1 payments, 2 more). */
export const startTabs: readonly StartTab[] = [
  {
    key: 'home',
    page: homeRoutes.home.path,
    label: (start) => start.mainText,
    activeIcon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/home_active.svg'),
    icon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/home.svg'),
  },
  {
    key: 'payments',
    page: paymentsRoutes.payments.path,
    label: (start) => start.paymentsText,
    activeIcon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/payments_active.svg'),
    icon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/payments.svg'),
  },
  {
    key: 'more',
    page: moreRoutes.more.path,
    label: (start) => start.moreText,
    activeIcon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/more_active.svg'),
    icon: SvgAsset.of(tabbarIcons, 'assets/icons/tabbar/more.svg'),
  },
];
