import { useTavuScreenHooks } from '../app_bar/screenHooks';
import { TavuCloseCircleButton } from '../buttons/TavuCloseCircleButton';
import { useAlerts } from '../overlay/OverlayContext';

export interface ModalCloseButtonProps {
  /** Closes the modal flow; by default the screen hooks' `closeModal`. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

/** The close button of a modal flow's title bars: asks for confirmation, then closes the flow. */
export function ModalCloseButton({ onClose, testID = 'modalCloseButton' }: ModalCloseButtonProps) {
  const alerts = useAlerts();
  const hooks = useTavuScreenHooks();
  const close = onClose ?? hooks.closeModal ?? hooks.back;
  return (
    <TavuCloseCircleButton
      testID={testID}
      onTap={() => {
        void alerts.showModalCloseDialog().then((result) => {
          if (result === false) close?.();
        });
      }}
    />
  );
}
