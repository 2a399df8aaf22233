// The progress dialog that covers a form while a search or a submission waits for its reply.
import { byId } from '../../../shell/start/dom.ts';
import { showModal, closeProgressDialog } from '../../../shell/start/modal.ts';

export function showProgress(): void {
  const dialog = byId('modelProgressBar');
  if (dialog) showModal(dialog);
}

export const hideProgress = closeProgressDialog;
