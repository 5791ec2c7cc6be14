export { AlertPresenter, type DialogEntry, modalCloseDialog } from './alert/AlertPresenter';
export { ModalCloseButton, type ModalCloseButtonProps } from './alert/ModalCloseButton';
export { type TavuAlert, tavuAlert, TavuAlertStyle } from './alert/TavuAlert';
export { ScreenFocusProvider, useScreenFocus } from './app_bar/screenFocus';
export {
  TavuScreenHooksProvider,
  useTavuScreenHooks,
  type WillPopHandler,
  type WillPopRegistrar,
} from './app_bar/screenHooks';
export { TavuAppBar, tavuAppBar, type TavuAppBarProps, TavuBackButton } from './app_bar/TavuAppBar';
export { TavuTitleAppBar, tavuTitleAppBar } from './app_bar/TavuTitleAppBar';
export { DebouncedButton, type DebouncedButtonProps } from './buttons/DebouncedButton';
export { TavuActionButton, type TavuActionButtonProps } from './buttons/TavuActionButton';
export { TavuCloseCircleButton } from './buttons/TavuCloseCircleButton';
export {
  TavuProgressActionButton,
  type TavuProgressActionButtonProps,
} from './buttons/TavuProgressActionButton';
export { TavuSecondaryButton, type TavuSecondaryButtonProps } from './buttons/TavuSecondaryButton';
export { TavuCellContainer, type TavuCellContainerProps } from './cells/TavuCellContainer';
export { TavuListCell, type TavuListCellProps } from './cells/TavuListCell';
export { TavuVerticalCell, type TavuVerticalCellProps } from './cells/TavuVerticalCell';
export { GradientFill } from './containers/CurrencyCardGradient';
export { TavuModalContainer } from './containers/TavuModalContainer';
export {
  type ShadowAlignment,
  TavuShadowContainer,
  type TavuShadowContainerProps,
} from './containers/TavuShadowContainer';
export { TavuErrorBoundary, type TavuErrorBoundaryProps } from './errors/TavuErrorBoundary';
export { LoadingOverlay, type LoadingOverlayEntry } from './loading/LoadingOverlay';
export { GlobalOverlay, type GlobalOverlayProps } from './overlay/GlobalOverlay';
export {
  createOverlayPresenters,
  type OverlayPresenters,
  useAlerts,
  useLoadingOverlay,
  useOverlayPresenters,
  useSnackbar,
} from './overlay/OverlayContext';
export { overlayPresentersFrom, overlayRegistrations } from './overlay/overlayRegistrations';
export { DefaultErrorWidget } from './placeholders/DefaultErrorWidget';
export { DefaultNoDataWidget } from './placeholders/DefaultNoDataWidget';
export { ErrorText } from './placeholders/ErrorText';
export { PageErrorState, PageLoadingState } from './placeholders/PageStates';
export {
  AnimatedSkeleton,
  animatedSkeleton,
  RectangleSkeletonWidget,
  SkeletonContainer,
  skeletonContainer,
} from './placeholders/skeleton';
export { CenteredProgressIndicator, TavuProgressIndicator } from './progress/TavuProgressIndicator';
export { TavuScaffold, type TavuScaffoldProps } from './scaffold/TavuScaffold';
export { TavuSelectorTemplate, type TavuSelectorTemplateProps } from './scaffold/TavuSelectorTemplate';
export {
  calculateSnackBarPresentDuration,
  type SnackBarEntry,
  SnackbarPresenter,
  SnackBarType,
} from './snackbar/SnackbarPresenter';
export { CircleCrossIcon } from './svg/CircleCrossIcon';
export { type IconTable, SvgAsset } from './svg/SvgAsset';
export { type IconTheme, SvgPicture, TavuSvgImage } from './svg/TavuSvgImage';
export { TavuText, type TavuTextProps, useTextPreset } from './text/TavuText';
