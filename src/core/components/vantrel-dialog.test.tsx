/*
 * Exercises the dialog with a body text and two actions: opening it, tapping beside it, and
 * pressing an enabled and a disabled action. One helper renders it and hands back the mocks, with
 * a way to change visibility on the same mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VantrelDialog, VantrelDialogActions } from '@/core/components/vantrel-dialog';
import { VantrelText } from '@/core/components/vantrel-text';

/**
 * Cancel shares its mock with the dialog's own close request, so a count of one is clear only when
 * a test uses just one of the two ways. OK is disabled in every render.
 */
function renderDialog(props: { visible: boolean; closeOnScrimPress?: boolean }) {
  const onRequestClose = jest.fn();
  const onOk = jest.fn();
  // Takes only the visibility, so reopening keeps the same mocks and scrim setting.
  const dialog = (visible: boolean) => (
    <VantrelDialog
      visible={visible}
      title="Weight"
      onRequestClose={onRequestClose}
      closeOnScrimPress={props.closeOnScrimPress}
      testID="dialog"
    >
      <VantrelText>Body</VantrelText>
      <VantrelDialogActions
        actions={[
          { label: 'Cancel', onPress: onRequestClose, testID: 'dialog-cancel' },
          { label: 'OK', onPress: onOk, disabled: true, testID: 'dialog-ok' },
        ]}
      />
    </VantrelDialog>
  );
  const view = render(dialog(props.visible));
  return { onRequestClose, onOk, reopen: (visible: boolean) => view.rerender(dialog(visible)) };
}

describe('VantrelDialog', () => {
  it('is headed by its title and mounts its content only while open', () => {
    const { reopen } = renderDialog({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
    reopen(true);
    expect(screen.getByRole('heading', { name: 'Weight' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The tap target lies beside the dialog (aria-modal), so screen readers never reach it.
  it('closes on a tap beside it only when asked to', () => {
    const { onRequestClose } = renderDialog({ visible: true, closeOnScrimPress: true });
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('has nothing to tap beside it by default', () => {
    renderDialog({ visible: true });
    // Hidden elements are included here too; without that, a tap target that was present but
    // hidden would be missed and the check would prove nothing.
    expect(screen.queryByLabelText('Close', { includeHiddenElements: true })).toBeNull();
  });

  it('runs an action, and refuses a disabled one', () => {
    const { onRequestClose, onOk } = renderDialog({ visible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // Pressed all the same: the disabled state must stop the action, not just be announced.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).not.toHaveBeenCalled();
  });
});
