import { getString } from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { NothingToShareError } from '@/platform/share/types';

// A share that could not be made is told in an alert: without a link, that one comes later.
export function showShareFailure(error: unknown): void {
  const message =
    error instanceof NothingToShareError
      ? getString('check_later')
      : error instanceof Error && error.message
        ? error.message
        : getString('error');
  showSystemAlert(getString('error'), message);
}
