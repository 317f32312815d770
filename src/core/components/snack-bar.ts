import { vantrelTheme } from '@/core/common/vantrel-theme';
import { noticeStore } from '@/core/components/notice-store';

export { NoticeHost } from '@/core/components/notice-host';

/**
 * Shows the failure notice "Oh Snap!" with the given text. Safe to call while a screen renders:
 * the notice appears once the current frame is done and replaces any notice on screen.
 */
export function showErrorSnackBar(message: string): void {
  noticeStore.request({
    kind: 'failure',
    title: 'Oh Snap!',
    message,
    color: vantrelTheme.colors.failure,
  });
}

/** Shows the success notice "Success" / "Completed Successfully", like `showErrorSnackBar`. */
export function showSuccessSnackBar(): void {
  noticeStore.request({
    kind: 'success',
    title: 'Success',
    message: 'Completed Successfully',
    color: vantrelTheme.colors.success,
  });
}
